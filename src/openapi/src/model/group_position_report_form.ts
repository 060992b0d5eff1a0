import { dateTime, flag, int64, text } from '../engine';

/** The fields shared by the buffering and ready reports of group playback. */
export const groupPositionReportFields = {
  When: dateTime.notNull(),
  PositionTicks: int64.notNull(),
  IsPlaying: flag.notNull(),
  PlaylistItemId: text.notNull(),
};

/** The key order in which the request copies of both reports write. */
export const groupPositionReportCopyWriteOrder = ['PositionTicks', 'IsPlaying', 'PlaylistItemId', 'When'] as const;
