import { flag, text } from '../engine';

/** The fields the public system information has, and the full system information begins with. */
export const publicSystemInfoFields = {
  LocalAddress: text,
  ServerName: text,
  Version: text,
  ProductName: text,
  OperatingSystem: text,
  Id: text,
  StartupWizardCompleted: flag,
};
