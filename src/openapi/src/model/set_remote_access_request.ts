/*
 * Copies StartupRemoteAccessDto as a separate request type, passing no write order and taking both
 * required flags from the parent.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { StartupRemoteAccessDto } from './startup_remote_access_dto';

export const SetRemoteAccessRequest = defineCopy(StartupRemoteAccessDto, 'SetRemoteAccessRequest');
export type SetRemoteAccessRequest = InstanceOf<typeof SetRemoteAccessRequest>;
export type SetRemoteAccessRequestBuilder = BuilderFor<typeof SetRemoteAccessRequest>;
