/*
 * Declares the user policy as a parent record, from which `UserDtoPolicy` takes its fields. Key
 * order here is what the parent form writes, so moving a field changes the JSON.
 */
import { defineParent, enumOf, flag, int64, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { AccessSchedule } from './access_schedule';
import { SyncPlayUserAccessType } from './sync_play_user_access_type';
import { UnratedItem } from './unrated_item';

/**
 * All flags are declared non-null and all lists nullable, so a policy can tell an empty list from
 * one that was not sent. The same holds for `MaxParentalRating`, where 0 and null make unequal
 * policies. A list may be null but may not contain null: `{"BlockedTags":[null]}` fails to read.
 */
export const UserPolicy = defineParent('UserPolicy', {
  IsAdministrator: flag.notNull(),
  IsHidden: flag.notNull(),
  IsDisabled: flag.notNull(),
  MaxParentalRating: int64,
  BlockedTags: listOf(text),
  EnableUserPreferenceAccess: flag.notNull(),
  AccessSchedules: listOf(recordOf(() => AccessSchedule)),
  BlockUnratedItems: listOf(enumOf(UnratedItem)),
  EnableRemoteControlOfOtherUsers: flag.notNull(),
  EnableSharedDeviceControl: flag.notNull(),
  EnableRemoteAccess: flag.notNull(),
  EnableLiveTvManagement: flag.notNull(),
  EnableLiveTvAccess: flag.notNull(),
  EnableMediaPlayback: flag.notNull(),
  EnableAudioPlaybackTranscoding: flag.notNull(),
  EnableVideoPlaybackTranscoding: flag.notNull(),
  EnablePlaybackRemuxing: flag.notNull(),
  ForceRemoteSourceTranscoding: flag.notNull(),
  EnableContentDeletion: flag.notNull(),
  EnableContentDeletionFromFolders: listOf(text),
  EnableContentDownloading: flag.notNull(),
  EnableSyncTranscoding: flag.notNull(),
  EnableMediaConversion: flag.notNull(),
  EnabledDevices: listOf(text),
  EnableAllDevices: flag.notNull(),
  EnabledChannels: listOf(text),
  EnableAllChannels: flag.notNull(),
  EnabledFolders: listOf(text),
  EnableAllFolders: flag.notNull(),
  InvalidLoginAttemptCount: int64.notNull(),
  LoginAttemptsBeforeLockout: int64.notNull(),
  MaxActiveSessions: int64.notNull(),
  EnablePublicSharing: flag.notNull(),
  BlockedMediaFolders: listOf(text),
  BlockedChannels: listOf(text),
  RemoteClientBitrateLimit: int64.notNull(),
  AuthenticationProviderId: text,
  PasswordResetProviderId: text,
  SyncPlayAccess: enumOf(SyncPlayUserAccessType).notNull(),
});
export type UserPolicy = InstanceOf<typeof UserPolicy>;
export type UserPolicyBuilder = BuilderFor<typeof UserPolicy>;
/**
 * The instantiable class behind the parent; reading JSON as `UserPolicy` yields an instance of it.
 */
export const $UserPolicy = UserPolicy.concrete;
export type $UserPolicy = UserPolicy;
