import { defineParent, type BuilderFor, type InstanceOf } from '../engine';
import { playbackReportFields } from './playback_report_fields';

export const PlaybackStartInfo = defineParent('PlaybackStartInfo', playbackReportFields);
export type PlaybackStartInfo = InstanceOf<typeof PlaybackStartInfo>;
export type PlaybackStartInfoBuilder = BuilderFor<typeof PlaybackStartInfo>;
export const $PlaybackStartInfo = PlaybackStartInfo.concrete;
export type $PlaybackStartInfo = PlaybackStartInfo;
