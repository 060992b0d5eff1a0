import { defineParent, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { UpdateMediaPathRequestDtoPathInfo } from './update_media_path_request_dto_path_info';

export const UpdateMediaPathRequestDto = defineParent(
  'UpdateMediaPathRequestDto',
  {
    Name: text.notNull().required(),
    PathInfo: recordOf(() => UpdateMediaPathRequestDtoPathInfo)
      .notNull()
      .required(),
  },
  { defaults: startWithEmptyPathInfo },
);
export type UpdateMediaPathRequestDto = InstanceOf<typeof UpdateMediaPathRequestDto>;
export type UpdateMediaPathRequestDtoBuilder = BuilderFor<typeof UpdateMediaPathRequestDto>;
export const $UpdateMediaPathRequestDto = UpdateMediaPathRequestDto.concrete;
export type $UpdateMediaPathRequestDto = UpdateMediaPathRequestDto;

/** The path info is always built: a new builder starts with an empty one. */
export function startWithEmptyPathInfo(builder: { readonly pathInfo: unknown }): void {
  void builder.pathInfo;
}
