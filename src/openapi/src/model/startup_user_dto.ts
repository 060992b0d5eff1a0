/*
 * Describes the startup user as a parent record of two nullable texts, of which only Password
 * carries the secret marking.
 */
import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const StartupUserDto = defineParent('StartupUserDto', {
  Name: text,
  Password: text.secret(),
});
export type StartupUserDto = InstanceOf<typeof StartupUserDto>;
export type StartupUserDtoBuilder = BuilderFor<typeof StartupUserDto>;
export const $StartupUserDto = StartupUserDto.concrete;
export type $StartupUserDto = StartupUserDto;
