/*
 * Declares the parent record holding a name and password for creating a user.
 */
import { defineParent, text, type BuilderFor, type InstanceOf } from '../engine';

/**
 * Both fields may be null; Password is also marked secret.
 */
export const CreateUserByName = defineParent('CreateUserByName', {
  Name: text,
  Password: text.secret(),
});
export type CreateUserByName = InstanceOf<typeof CreateUserByName>;
export type CreateUserByNameBuilder = BuilderFor<typeof CreateUserByName>;
export const $CreateUserByName = CreateUserByName.concrete;
export type $CreateUserByName = CreateUserByName;
