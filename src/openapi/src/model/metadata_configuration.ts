import { defineRecord, flag, type BuilderFor, type InstanceOf } from '../engine';

export const MetadataConfiguration = defineRecord('MetadataConfiguration', { UseFileCreationTimeForDateAdded: flag.notNull() });
export type MetadataConfiguration = InstanceOf<typeof MetadataConfiguration>;
export type MetadataConfigurationBuilder = BuilderFor<typeof MetadataConfiguration>;
