/*
 * Declares the plug-in states as a closed set of case-sensitive wire texts.
 */
import { defineEnum, type MemberOf } from '../engine';

export const PluginStatus = defineEnum('PluginStatus', ['Active', 'Restart', 'Deleted', 'Superceded', 'Malfunctioned', 'NotSupported', 'Disabled']);
export type PluginStatus = MemberOf<typeof PluginStatus>;
