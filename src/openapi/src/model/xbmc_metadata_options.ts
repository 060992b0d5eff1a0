/*
 * Declares a plain record of metadata settings. `UserId` is the one field that may be null; the
 * date format is kept as plain text.
 */
import { defineRecord, flag, text, type BuilderFor, type InstanceOf } from '../engine';

export const XbmcMetadataOptions = defineRecord('XbmcMetadataOptions', {
  UserId: text,
  ReleaseDateFormat: text.notNull(),
  SaveImagePathsInNfo: flag.notNull(),
  EnablePathSubstitution: flag.notNull(),
  EnableExtraThumbsDuplication: flag.notNull(),
});
export type XbmcMetadataOptions = InstanceOf<typeof XbmcMetadataOptions>;
export type XbmcMetadataOptionsBuilder = BuilderFor<typeof XbmcMetadataOptions>;
