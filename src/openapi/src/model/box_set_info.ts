/*
 * Declares the lookup data for a box set from the shared lookup fields alone, so a change to that
 * table also reaches BookInfo.
 */
import { defineParent, type BuilderFor, type InstanceOf } from '../engine';
import { lookupInfoFields } from './lookup_info_fields';

export const BoxSetInfo = defineParent('BoxSetInfo', lookupInfoFields);
export type BoxSetInfo = InstanceOf<typeof BoxSetInfo>;
export type BoxSetInfoBuilder = BuilderFor<typeof BoxSetInfo>;
export const $BoxSetInfo = BoxSetInfo.concrete;
export type $BoxSetInfo = BoxSetInfo;
