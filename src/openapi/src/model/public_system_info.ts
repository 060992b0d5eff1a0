import { defineRecord, flag, text, type BuilderFor, type InstanceOf } from '../engine';

export const PublicSystemInfo = defineRecord('PublicSystemInfo', {
  LocalAddress: text,
  ServerName: text,
  Version: text,
  ProductName: text,
  OperatingSystem: text,
  Id: text,
  StartupWizardCompleted: flag,
});
export type PublicSystemInfo = InstanceOf<typeof PublicSystemInfo>;
export type PublicSystemInfoBuilder = BuilderFor<typeof PublicSystemInfo>;
