/*
 * Declares a copy of `UploadSubtitleDto` with the same fields, whose JSON keys go out as Format,
 * Language, Data, IsForced when written under this type.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { UploadSubtitleDto } from './upload_subtitle_dto';

export const UploadSubtitleRequest = defineCopy(UploadSubtitleDto, 'UploadSubtitleRequest', { writeOrder: ['Format', 'Language', 'Data', 'IsForced'] });
export type UploadSubtitleRequest = InstanceOf<typeof UploadSubtitleRequest>;
export type UploadSubtitleRequestBuilder = BuilderFor<typeof UploadSubtitleRequest>;
