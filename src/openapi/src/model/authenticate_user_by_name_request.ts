/*
 * Derives the request form of the log-in body from its parent, so the fields and their secret
 * marks are declared only there.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { AuthenticateUserByName } from './authenticate_user_by_name';

/** The log-in body; it goes out as "Pw" then "Username". */
export const AuthenticateUserByNameRequest = defineCopy(AuthenticateUserByName, 'AuthenticateUserByNameRequest', { writeOrder: ['Password', 'Pw', 'Username'] });
export type AuthenticateUserByNameRequest = InstanceOf<typeof AuthenticateUserByNameRequest>;
export type AuthenticateUserByNameRequestBuilder = BuilderFor<typeof AuthenticateUserByNameRequest>;
