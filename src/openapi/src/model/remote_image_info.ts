/*
 * Defines a record for an image found at a provider. Sizes and votes are whole numbers,
 * CommunityRating may have a fraction, and only the two enumeration fields refuse null.
 */
import { defineRecord, enumOf, int64, real, text, type BuilderFor, type InstanceOf } from '../engine';
import { ImageType } from './image_type';
import { RatingType } from './rating_type';

export const RemoteImageInfo = defineRecord('RemoteImageInfo', {
  ProviderName: text,
  Url: text,
  ThumbnailUrl: text,
  Height: int64,
  Width: int64,
  CommunityRating: real,
  VoteCount: int64,
  Language: text,
  Type: enumOf(ImageType).notNull(),
  RatingType: enumOf(RatingType).notNull(),
});
export type RemoteImageInfo = InstanceOf<typeof RemoteImageInfo>;
export type RemoteImageInfoBuilder = BuilderFor<typeof RemoteImageInfo>;
