import { flag, text } from '../engine';

/** The support flags and callback address both client capabilities records declare after the command list. */
export const clientCapabilitiesSupportFields = {
  SupportsMediaControl: flag.notNull(),
  SupportsContentUploading: flag.notNull(),
  MessageCallbackUrl: text,
  SupportsPersistentIdentifier: flag.notNull(),
  SupportsSync: flag.notNull(),
};
