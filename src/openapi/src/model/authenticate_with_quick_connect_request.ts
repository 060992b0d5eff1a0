/*
 * Gives the quick connect body a second name for use as a request. No writeOrder is passed, unlike
 * in the log-in request copy.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { QuickConnectDto } from './quick_connect_dto';

export const AuthenticateWithQuickConnectRequest = defineCopy(QuickConnectDto, 'AuthenticateWithQuickConnectRequest');
export type AuthenticateWithQuickConnectRequest = InstanceOf<typeof AuthenticateWithQuickConnectRequest>;
export type AuthenticateWithQuickConnectRequestBuilder = BuilderFor<typeof AuthenticateWithQuickConnectRequest>;
