/*
 * Declares the record for a country's names and ISO region codes, any of which may be null.
 */
import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const CountryInfo = defineRecord('CountryInfo', {
  Name: text,
  DisplayName: text,
  TwoLetterISORegionName: text,
  ThreeLetterISORegionName: text,
});
export type CountryInfo = InstanceOf<typeof CountryInfo>;
export type CountryInfoBuilder = BuilderFor<typeof CountryInfo>;
