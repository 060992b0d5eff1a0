/*
 * Declares a named path whose nested path info is the copy type rather than MediaPathInfo itself,
 * referenced through a function so the engine can look it up later.
 */
import { defineParent, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { MediaPathDtoPathInfo } from './media_path_dto_path_info';

export const MediaPathDto = defineParent('MediaPathDto', {
  Name: text.notNull().required(),
  Path: text,
  PathInfo: recordOf(() => MediaPathDtoPathInfo),
});
export type MediaPathDto = InstanceOf<typeof MediaPathDto>;
export type MediaPathDtoBuilder = BuilderFor<typeof MediaPathDto>;
export const $MediaPathDto = MediaPathDto.concrete;
export type $MediaPathDto = MediaPathDto;
