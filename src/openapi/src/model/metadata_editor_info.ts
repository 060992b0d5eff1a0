import { defineRecord, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { CountryInfo } from './country_info';
import { CultureDto } from './culture_dto';
import { ExternalIdInfo } from './external_id_info';
import { NameValuePair } from './name_value_pair';
import { ParentalRating } from './parental_rating';

export const MetadataEditorInfo = defineRecord('MetadataEditorInfo', {
  ParentalRatingOptions: listOf(recordOf(() => ParentalRating)).notNull(),
  Countries: listOf(recordOf(() => CountryInfo)).notNull(),
  Cultures: listOf(recordOf(() => CultureDto)).notNull(),
  ExternalIdInfos: listOf(recordOf(() => ExternalIdInfo)).notNull(),
  ContentType: text,
  ContentTypeOptions: listOf(recordOf(() => NameValuePair)).notNull(),
});
export type MetadataEditorInfo = InstanceOf<typeof MetadataEditorInfo>;
export type MetadataEditorInfoBuilder = BuilderFor<typeof MetadataEditorInfo>;
