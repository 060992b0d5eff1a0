/*
 * Declares the name and password log-in body as a parent from which a request copy is made. Both
 * password fields are marked secret, and none of the three texts is notNull.
 */
import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

export const AuthenticateUserByName = defineParent('AuthenticateUserByName', {
  Username: text,
  Pw: text.secret(),
  Password: text.secret(),
});
export type AuthenticateUserByName = InstanceOf<typeof AuthenticateUserByName>;
export type AuthenticateUserByNameBuilder = BuilderFor<typeof AuthenticateUserByName>;
export const $AuthenticateUserByName = AuthenticateUserByName.concrete;
export type $AuthenticateUserByName = AuthenticateUserByName;
