/*
 * Carries a notice of changes to a library as lists of texts. IsEmpty is a field like the others
 * and is not worked out from the lists, so it can be true while ItemsAdded has entries.
 */
import { defineRecord, flag, listOf, text, type BuilderFor, type InstanceOf } from '../engine';

export const LibraryUpdateInfo = defineRecord('LibraryUpdateInfo', {
  FoldersAddedTo: listOf(text).notNull(),
  FoldersRemovedFrom: listOf(text).notNull(),
  ItemsAdded: listOf(text).notNull(),
  ItemsRemoved: listOf(text).notNull(),
  ItemsUpdated: listOf(text).notNull(),
  CollectionFolders: listOf(text).notNull(),
  IsEmpty: flag.notNull(),
});
export type LibraryUpdateInfo = InstanceOf<typeof LibraryUpdateInfo>;
export type LibraryUpdateInfoBuilder = BuilderFor<typeof LibraryUpdateInfo>;
