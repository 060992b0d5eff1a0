import type { Declaration } from '../../engine';
import { PlaybackProgressInfoItem } from '../playback_progress_info_item';
import { SessionInfoNowPlayingItem } from '../session_info_now_playing_item';
import { SessionInfoNowViewingItem } from '../session_info_now_viewing_item';
import { TimerInfoDtoProgramInfo } from '../timer_info_dto_program_info';

export * from '../playback_progress_info_item';
export * from '../session_info_now_playing_item';
export * from '../session_info_now_viewing_item';
export * from '../timer_info_dto_program_info';

export const itemDomainDeclarations: readonly Declaration[] = [PlaybackProgressInfoItem, SessionInfoNowPlayingItem, SessionInfoNowViewingItem, TimerInfoDtoProgramInfo];
