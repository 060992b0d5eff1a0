/*
 * Declares the copy of ThemeMediaResult that AllThemeMediaResult uses for its song parts as well
 * as its videos. The list puts StartIndex first and TotalRecordCount last in the JSON.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { ThemeMediaResult } from './theme_media_result';

export const AllThemeMediaResultThemeVideosResult = defineCopy(ThemeMediaResult, 'AllThemeMediaResultThemeVideosResult', {
  writeOrder: ['StartIndex', 'OwnerId', 'Items', 'TotalRecordCount'],
});
export type AllThemeMediaResultThemeVideosResult = InstanceOf<typeof AllThemeMediaResultThemeVideosResult>;
export type AllThemeMediaResultThemeVideosResultBuilder = BuilderFor<typeof AllThemeMediaResultThemeVideosResult>;
