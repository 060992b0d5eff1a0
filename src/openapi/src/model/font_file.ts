import { dateTime, defineRecord, int64, text, type BuilderFor, type InstanceOf } from '../engine';

export const FontFile = defineRecord('FontFile', {
  Name: text,
  Size: int64.notNull(),
  DateCreated: dateTime.notNull(),
  DateModified: dateTime.notNull(),
});
export type FontFile = InstanceOf<typeof FontFile>;
export type FontFileBuilder = BuilderFor<typeof FontFile>;
