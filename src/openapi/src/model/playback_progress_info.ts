import { defineParent, type BuilderFor, type InstanceOf } from '../engine';
import { playbackReportFields } from './playback_report_fields';

export const PlaybackProgressInfo = defineParent('PlaybackProgressInfo', playbackReportFields);
export type PlaybackProgressInfo = InstanceOf<typeof PlaybackProgressInfo>;
export type PlaybackProgressInfoBuilder = BuilderFor<typeof PlaybackProgressInfo>;
export const $PlaybackProgressInfo = PlaybackProgressInfo.concrete;
export type $PlaybackProgressInfo = PlaybackProgressInfo;
