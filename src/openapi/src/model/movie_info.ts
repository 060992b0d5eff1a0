import { defineParent, type BuilderFor, type InstanceOf } from '../engine';
import { lookupInfoFields } from './lookup_info_fields';

export const MovieInfo = defineParent('MovieInfo', lookupInfoFields);
export type MovieInfo = InstanceOf<typeof MovieInfo>;
export type MovieInfoBuilder = BuilderFor<typeof MovieInfo>;
export const $MovieInfo = MovieInfo.concrete;
export type $MovieInfo = MovieInfo;
