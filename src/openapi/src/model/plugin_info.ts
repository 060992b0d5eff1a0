import { defineRecord, enumOf, flag, text, type BuilderFor, type InstanceOf } from '../engine';
import { PluginStatus } from './plugin_status';

export const PluginInfo = defineRecord('PluginInfo', {
  Name: text.notNull(),
  Version: text.notNull(),
  ConfigurationFileName: text,
  Description: text.notNull(),
  Id: text.notNull(),
  CanUninstall: flag.notNull(),
  HasImage: flag.notNull(),
  Status: enumOf(PluginStatus).notNull(),
});
export type PluginInfo = InstanceOf<typeof PluginInfo>;
export type PluginInfoBuilder = BuilderFor<typeof PluginInfo>;
