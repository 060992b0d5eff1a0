import { defineParent, type BuilderFor, type InstanceOf } from '../engine';
import { lookupInfoFields } from './lookup_info_fields';

export const TrailerInfo = defineParent('TrailerInfo', lookupInfoFields);
export type TrailerInfo = InstanceOf<typeof TrailerInfo>;
export type TrailerInfoBuilder = BuilderFor<typeof TrailerInfo>;
export const $TrailerInfo = TrailerInfo.concrete;
export type $TrailerInfo = TrailerInfo;
