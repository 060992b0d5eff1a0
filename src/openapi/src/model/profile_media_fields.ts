import { enumOf, text } from '../engine';
import { DlnaProfileType } from './dlna_profile_type';

/** The container, codecs and media type a direct-play or response profile applies to. */
export const profileMediaFields = {
  Container: text,
  AudioCodec: text,
  VideoCodec: text,
  Type: enumOf(DlnaProfileType).notNull(),
};
