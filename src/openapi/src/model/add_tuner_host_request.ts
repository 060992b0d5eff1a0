/*
 * Declares a request type that copies TunerHostInfo and sets its own key order. Written under
 * TunerHostInfo instead, the same value follows that type's order.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { TunerHostInfo } from './tuner_host_info';

export const AddTunerHostRequest = defineCopy(TunerHostInfo, 'AddTunerHostRequest', {
  writeOrder: ['EnableStreamLooping', 'TunerCount', 'Source', 'UserAgent', 'Id', 'ImportFavoritesOnly', 'Type', 'DeviceId', 'Url', 'FriendlyName', 'AllowHWTranscoding'],
});
export type AddTunerHostRequest = InstanceOf<typeof AddTunerHostRequest>;
export type AddTunerHostRequestBuilder = BuilderFor<typeof AddTunerHostRequest>;
