/*
 * Describes the subtitle download settings as one flat record.
 */
import { defineRecord, flag, listOf, text, type BuilderFor, type InstanceOf } from '../engine';

/**
 * The flags are all marked non-null, while the language list and the two account texts may be
 * null; the password hash alone is marked secret.
 */
export const SubtitleOptions = defineRecord('SubtitleOptions', {
  SkipIfEmbeddedSubtitlesPresent: flag.notNull(),
  SkipIfAudioTrackMatches: flag.notNull(),
  DownloadLanguages: listOf(text),
  DownloadMovieSubtitles: flag.notNull(),
  DownloadEpisodeSubtitles: flag.notNull(),
  OpenSubtitlesUsername: text,
  OpenSubtitlesPasswordHash: text.secret(),
  IsOpenSubtitleVipAccount: flag.notNull(),
  RequirePerfectMatch: flag.notNull(),
});
export type SubtitleOptions = InstanceOf<typeof SubtitleOptions>;
export type SubtitleOptionsBuilder = BuilderFor<typeof SubtitleOptions>;
