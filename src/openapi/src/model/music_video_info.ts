import { defineParent, listOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { lookupInfoFields } from './lookup_info_fields';

export const MusicVideoInfo = defineParent('MusicVideoInfo', {
  ...lookupInfoFields,
  Artists: listOf(text),
});
export type MusicVideoInfo = InstanceOf<typeof MusicVideoInfo>;
export type MusicVideoInfoBuilder = BuilderFor<typeof MusicVideoInfo>;
export const $MusicVideoInfo = MusicVideoInfo.concrete;
export type $MusicVideoInfo = MusicVideoInfo;
