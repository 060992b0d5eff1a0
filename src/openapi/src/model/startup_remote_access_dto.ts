/*
 * Describes the startup remote access choice as two flags, both non-null and required;
 * SetRemoteAccessRequest is copied from it and picks up changes made to these fields.
 */
import { defineParent, flag, type BuilderFor, type InstanceOf } from '../engine';

export const StartupRemoteAccessDto = defineParent('StartupRemoteAccessDto', {
  EnableRemoteAccess: flag.notNull().required(),
  EnableAutomaticPortMapping: flag.notNull().required(),
});
export type StartupRemoteAccessDto = InstanceOf<typeof StartupRemoteAccessDto>;
export type StartupRemoteAccessDtoBuilder = BuilderFor<typeof StartupRemoteAccessDto>;
export const $StartupRemoteAccessDto = StartupRemoteAccessDto.concrete;
export type $StartupRemoteAccessDto = StartupRemoteAccessDto;
