import { defineParent, flag, text, type BuilderFor, type InstanceOf } from '../engine';

export const UploadSubtitleDto = defineParent('UploadSubtitleDto', {
  Language: text.notNull().required(),
  Format: text.notNull().required(),
  IsForced: flag.notNull().required(),
  Data: text.notNull().required(),
});
export type UploadSubtitleDto = InstanceOf<typeof UploadSubtitleDto>;
export type UploadSubtitleDtoBuilder = BuilderFor<typeof UploadSubtitleDto>;
export const $UploadSubtitleDto = UploadSubtitleDto.concrete;
export type $UploadSubtitleDto = UploadSubtitleDto;
