/*
 * Defines a request with one field, Secret, which is marked required as well as not null and
 * carries the secret mark.
 */
import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const QuickConnectDto = defineParent('QuickConnectDto', {
  Secret: text.notNull().required().secret(),
});
export type QuickConnectDto = InstanceOf<typeof QuickConnectDto>;
export type QuickConnectDtoBuilder = BuilderFor<typeof QuickConnectDto>;
export const $QuickConnectDto = QuickConnectDto.concrete;
export type $QuickConnectDto = QuickConnectDto;
