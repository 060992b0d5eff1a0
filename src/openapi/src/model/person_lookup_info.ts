import { defineParent, type BuilderFor, type InstanceOf } from '../engine';
import { lookupInfoFields } from './lookup_info_fields';

export const PersonLookupInfo = defineParent('PersonLookupInfo', lookupInfoFields);
export type PersonLookupInfo = InstanceOf<typeof PersonLookupInfo>;
export type PersonLookupInfoBuilder = BuilderFor<typeof PersonLookupInfo>;
export const $PersonLookupInfo = PersonLookupInfo.concrete;
export type $PersonLookupInfo = PersonLookupInfo;
