import { dateTime, enumOf, flag, int64, listOf, text } from '../engine';
import { KeepUntil } from './keep_until';

/** The fields every timer and every series timer begins with. */
export const timerFields = {
  Id: text,
  Type: text,
  ServerId: text,
  ExternalId: text,
  ChannelId: text.notNull(),
  ExternalChannelId: text,
  ChannelName: text,
  ChannelPrimaryImageTag: text,
  ProgramId: text,
  ExternalProgramId: text,
  Name: text,
  Overview: text,
  StartDate: dateTime.notNull(),
  EndDate: dateTime.notNull(),
  ServiceName: text,
  Priority: int64.notNull(),
  PrePaddingSeconds: int64.notNull(),
  PostPaddingSeconds: int64.notNull(),
  IsPrePaddingRequired: flag.notNull(),
  ParentBackdropItemId: text,
  ParentBackdropImageTags: listOf(text),
  IsPostPaddingRequired: flag.notNull(),
  KeepUntil: enumOf(KeepUntil).notNull(),
};
