/*
 * Defines a group of recommended items together with the kind of recommendation behind it. The
 * kind and CategoryId refuse null, while Items and BaselineItemName may be null.
 */
import { defineRecord, enumOf, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { BaseItemDto } from './base_item_dto';
import { RecommendationType } from './recommendation_type';

export const RecommendationDto = defineRecord('RecommendationDto', {
  Items: listOf(recordOf(() => BaseItemDto)),
  RecommendationType: enumOf(RecommendationType).notNull(),
  BaselineItemName: text,
  CategoryId: text.notNull(),
});
export type RecommendationDto = InstanceOf<typeof RecommendationDto>;
export type RecommendationDtoBuilder = BuilderFor<typeof RecommendationDto>;
