/*
 * Describes one client session as a parent record, with its wire keys declared in writing order.
 * Play state, capabilities, the playing and viewing items and transcoding details are nested
 * records of their own types, most of them copies of shared models with a separate key order.
 * Three different shapes carry media items: NowPlayingItem is a copy of BaseItemDto,
 * FullNowPlayingItem is a copy of BaseItem, and the full queue holds BaseItemDto itself.
 */
import { dateTime, defineParent, enumOf, flag, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { BaseItemDto } from './base_item_dto';
import { GeneralCommandType } from './general_command_type';
import { QueueItem } from './queue_item';
import { SessionInfoCapabilities } from './session_info_capabilities';
import { SessionInfoFullNowPlayingItem } from './session_info_full_now_playing_item';
import { SessionInfoNowPlayingItem } from './session_info_now_playing_item';
import { SessionInfoNowViewingItem } from './session_info_now_viewing_item';
import { SessionInfoPlayState } from './session_info_play_state';
import { SessionInfoTranscodingInfo } from './session_info_transcoding_info';
import { SessionUserInfo } from './session_user_info';

/**
 * The arrow functions inside recordOf put off reading the imported record constants, which matters
 * if model modules import each other in a circle. GeneralCommandType is passed directly, so it
 * must already be initialised when this module loads.
 */
export const SessionInfo = defineParent('SessionInfo', {
  PlayState: recordOf(() => SessionInfoPlayState),
  AdditionalUsers: listOf(recordOf(() => SessionUserInfo)),
  Capabilities: recordOf(() => SessionInfoCapabilities),
  RemoteEndPoint: text,
  PlayableMediaTypes: listOf(text),
  Id: text,
  UserId: text.notNull(),
  UserName: text,
  Client: text,
  LastActivityDate: dateTime.notNull(),
  LastPlaybackCheckIn: dateTime.notNull(),
  DeviceName: text,
  DeviceType: text,
  NowPlayingItem: recordOf(() => SessionInfoNowPlayingItem),
  FullNowPlayingItem: recordOf(() => SessionInfoFullNowPlayingItem),
  NowViewingItem: recordOf(() => SessionInfoNowViewingItem),
  DeviceId: text,
  ApplicationVersion: text,
  TranscodingInfo: recordOf(() => SessionInfoTranscodingInfo),
  IsActive: flag.notNull(),
  SupportsMediaControl: flag.notNull(),
  SupportsRemoteControl: flag.notNull(),
  NowPlayingQueue: listOf(recordOf(() => QueueItem)),
  NowPlayingQueueFullItems: listOf(recordOf(() => BaseItemDto)),
  HasCustomDeviceName: flag.notNull(),
  PlaylistItemId: text,
  ServerId: text,
  UserPrimaryImageTag: text,
  SupportedCommands: listOf(enumOf(GeneralCommandType)),
});
export type SessionInfo = InstanceOf<typeof SessionInfo>;
export type SessionInfoBuilder = BuilderFor<typeof SessionInfo>;
/**
 * The concrete class behind the parent; reading JSON through a parent yields an instance of it.
 */
export const $SessionInfo = SessionInfo.concrete;
export type $SessionInfo = SessionInfo;
