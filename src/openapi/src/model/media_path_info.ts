/*
 * Declares a non-null path with an optional network path as a parent record, which
 * MediaPathDtoPathInfo then takes as its source.
 */
import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const MediaPathInfo = defineParent('MediaPathInfo', { Path: text.notNull(), NetworkPath: text });
export type MediaPathInfo = InstanceOf<typeof MediaPathInfo>;
export type MediaPathInfoBuilder = BuilderFor<typeof MediaPathInfo>;
export const $MediaPathInfo = MediaPathInfo.concrete;
export type $MediaPathInfo = MediaPathInfo;
