/*
 * Describes the answer to a log-in: the user, the session, the access token and the server id. No
 * field is notNull, so a caller has to check the token before using it.
 */
import { defineRecord, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { AuthenticationResultSessionInfo } from './authentication_result_session_info';
import { AuthenticationResultUser } from './authentication_result_user';

export const AuthenticationResult = defineRecord('AuthenticationResult', {
  User: recordOf(() => AuthenticationResultUser),
  SessionInfo: recordOf(() => AuthenticationResultSessionInfo),
  AccessToken: text.secret(),
  ServerId: text,
});
export type AuthenticationResult = InstanceOf<typeof AuthenticationResult>;
export type AuthenticationResultBuilder = BuilderFor<typeof AuthenticationResult>;
