/*
 * Defines the series lookup information from the shared lookup fields without adding any, as a
 * parent that request bodies can copy.
 */
import { defineParent, type BuilderFor, type InstanceOf } from '../engine';
import { lookupInfoFields } from './lookup_info_fields';

export const SeriesInfo = defineParent('SeriesInfo', lookupInfoFields);
export type SeriesInfo = InstanceOf<typeof SeriesInfo>;
export type SeriesInfoBuilder = BuilderFor<typeof SeriesInfo>;
export const $SeriesInfo = SeriesInfo.concrete;
export type $SeriesInfo = SeriesInfo;
