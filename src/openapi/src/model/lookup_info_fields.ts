import { dateTime, flag, int64, optionalTextMap, text } from '../engine';

/** The fields every lookup info, and every search-info copy of one, begins with. */
export const lookupInfoFields = {
  Name: text,
  OriginalTitle: text,
  Path: text,
  MetadataLanguage: text,
  MetadataCountryCode: text,
  ProviderIds: optionalTextMap,
  Year: int64,
  IndexNumber: int64,
  ParentIndexNumber: int64,
  PremiereDate: dateTime,
  IsAutomated: flag.notNull(),
};
