/*
 * Declares a record of two nullable texts, a name and a value, with its instance and builder
 * types.
 */
import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const LocalizationOption = defineRecord('LocalizationOption', { Name: text, Value: text });
export type LocalizationOption = InstanceOf<typeof LocalizationOption>;
export type LocalizationOptionBuilder = BuilderFor<typeof LocalizationOption>;
