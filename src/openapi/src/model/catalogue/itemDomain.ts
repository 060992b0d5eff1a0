import type { Declaration } from '../../engine';
import { NameIdPair } from '../name_id_pair';
import { NameValuePair } from '../name_value_pair';
import { PlaybackProgressInfoItem } from '../playback_progress_info_item';
import { SessionInfoNowPlayingItem } from '../session_info_now_playing_item';
import { SessionInfoNowViewingItem } from '../session_info_now_viewing_item';
import { SpecialViewOptionDto } from '../special_view_option_dto';
import { TimerInfoDtoProgramInfo } from '../timer_info_dto_program_info';

export * from '../name_id_pair';
export * from '../name_value_pair';
export * from '../playback_progress_info_item';
export * from '../session_info_now_playing_item';
export * from '../session_info_now_viewing_item';
export * from '../special_view_option_dto';
export * from '../timer_info_dto_program_info';

/** The item copies of sessions, playback reports and timers, the other item-domain records and the library configuration records. */
export const itemDomainDeclarations: readonly Declaration[] = [
  NameIdPair,
  NameValuePair,
  PlaybackProgressInfoItem,
  SessionInfoNowPlayingItem,
  SessionInfoNowViewingItem,
  SpecialViewOptionDto,
  TimerInfoDtoProgramInfo,
];
