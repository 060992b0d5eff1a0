/*
 * Declares the record describing a configuration page and its place in a menu.
 */
import { defineRecord, flag, text, type BuilderFor, type InstanceOf } from '../engine';

/**
 * EnableInMainMenu is independent of MenuSection and MenuIcon, which may be null.
 */
export const ConfigurationPageInfo = defineRecord('ConfigurationPageInfo', {
  Name: text.notNull(),
  EnableInMainMenu: flag.notNull(),
  MenuSection: text,
  MenuIcon: text,
  DisplayName: text,
  PluginId: text,
});
export type ConfigurationPageInfo = InstanceOf<typeof ConfigurationPageInfo>;
export type ConfigurationPageInfoBuilder = BuilderFor<typeof ConfigurationPageInfo>;
