/*
 * Describes a plugin, marking only Id and CanUninstall as notNull, so the descriptive texts and
 * paths may be null.
 */
import { defineRecord, flag, text, type BuilderFor, type InstanceOf } from '../engine';

export const IPlugin = defineRecord('IPlugin', {
  Name: text,
  Description: text,
  Id: text.notNull(),
  Version: text,
  AssemblyFilePath: text,
  CanUninstall: flag.notNull(),
  DataFolderPath: text,
});
export type IPlugin = InstanceOf<typeof IPlugin>;
export type IPluginBuilder = BuilderFor<typeof IPlugin>;
