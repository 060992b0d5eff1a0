/*
 * Re-declares the session record under the name that the log-in result uses for its SessionInfo
 * field. The fields come from SessionInfo; only the name and the key order are set here.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { SessionInfo } from './session_info';

export const AuthenticationResultSessionInfo = defineCopy(SessionInfo, 'AuthenticationResultSessionInfo', {
  writeOrder: [
    'TranscodingInfo',
    'NowPlayingQueueFullItems',
    'NowPlayingQueue',
    'LastPlaybackCheckIn',
    'AdditionalUsers',
    'HasCustomDeviceName',
    'IsActive',
    'PlayableMediaTypes',
    'DeviceName',
    'DeviceId',
    'ServerId',
    'FullNowPlayingItem',
    'SupportsMediaControl',
    'PlayState',
    'LastActivityDate',
    'SupportsRemoteControl',
    'Client',
    'NowPlayingItem',
    'Id',
    'NowViewingItem',
    'DeviceType',
    'ApplicationVersion',
    'PlaylistItemId',
    'Capabilities',
    'SupportedCommands',
    'UserName',
    'UserId',
    'RemoteEndPoint',
    'UserPrimaryImageTag',
  ],
});
export type AuthenticationResultSessionInfo = InstanceOf<typeof AuthenticationResultSessionInfo>;
export type AuthenticationResultSessionInfoBuilder = BuilderFor<typeof AuthenticationResultSessionInfo>;
