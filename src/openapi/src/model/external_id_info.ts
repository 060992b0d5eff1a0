import { defineRecord, enumOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { ExternalIdMediaType } from './external_id_media_type';

export const ExternalIdInfo = defineRecord('ExternalIdInfo', {
  Name: text.notNull(),
  Key: text.notNull(),
  Type: enumOf(ExternalIdMediaType),
  UrlFormatString: text,
});
export type ExternalIdInfo = InstanceOf<typeof ExternalIdInfo>;
export type ExternalIdInfoBuilder = BuilderFor<typeof ExternalIdInfo>;
