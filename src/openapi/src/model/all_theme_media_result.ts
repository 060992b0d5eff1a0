/*
 * Declares a result with three nullable parts, for theme videos, theme songs and soundtrack songs.
 * One record type serves all three despite its name, so a change to it reaches the song parts too.
 */
import { defineRecord, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { AllThemeMediaResultThemeVideosResult } from './all_theme_media_result_theme_videos_result';

export const AllThemeMediaResult = defineRecord('AllThemeMediaResult', {
  ThemeVideosResult: recordOf(() => AllThemeMediaResultThemeVideosResult),
  ThemeSongsResult: recordOf(() => AllThemeMediaResultThemeVideosResult),
  SoundtrackSongsResult: recordOf(() => AllThemeMediaResultThemeVideosResult),
});
export type AllThemeMediaResult = InstanceOf<typeof AllThemeMediaResult>;
export type AllThemeMediaResultBuilder = BuilderFor<typeof AllThemeMediaResult>;
