/*
 * Declares the record for a culture's names and ISO language codes.
 */
import { defineRecord, listOf, text, type BuilderFor, type InstanceOf } from '../engine';

/**
 * The single three-letter code may be null, but the list of them may not.
 */
export const CultureDto = defineRecord('CultureDto', {
  Name: text.notNull(),
  DisplayName: text.notNull(),
  TwoLetterISOLanguageName: text.notNull(),
  ThreeLetterISOLanguageName: text,
  ThreeLetterISOLanguageNames: listOf(text).notNull(),
});
export type CultureDto = InstanceOf<typeof CultureDto>;
export type CultureDtoBuilder = BuilderFor<typeof CultureDto>;
