/*
 * Declares the record for one chapter, with its start position and optional image details.
 */
import { dateTime, defineRecord, int64, text, type BuilderFor, type InstanceOf } from '../engine';

/**
 * ImageDateModified is non-null even when ImagePath and ImageTag are null.
 */
export const ChapterInfo = defineRecord('ChapterInfo', {
  StartPositionTicks: int64.notNull(),
  Name: text,
  ImagePath: text,
  ImageDateModified: dateTime.notNull(),
  ImageTag: text,
});
export type ChapterInfo = InstanceOf<typeof ChapterInfo>;
export type ChapterInfoBuilder = BuilderFor<typeof ChapterInfo>;
