/*
 * Declares the user record as a parent. Its nested configuration and policy are the `UserDto...`
 * copies, so they write in the copies' key order even inside the parent form.
 */
import { dateTime, defineParent, flag, real, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { UserDtoConfiguration } from './user_dto_configuration';
import { UserDtoPolicy } from './user_dto_policy';

export const UserDto = defineParent('UserDto', {
  Name: text,
  ServerId: text,
  ServerName: text,
  Id: text.notNull(),
  PrimaryImageTag: text,
  HasPassword: flag.notNull(),
  HasConfiguredPassword: flag.notNull(),
  HasConfiguredEasyPassword: flag.notNull(),
  EnableAutoLogin: flag,
  LastLoginDate: dateTime,
  LastActivityDate: dateTime,
  Configuration: recordOf(() => UserDtoConfiguration),
  Policy: recordOf(() => UserDtoPolicy),
  PrimaryImageAspectRatio: real,
});
export type UserDto = InstanceOf<typeof UserDto>;
export type UserDtoBuilder = BuilderFor<typeof UserDto>;
export const $UserDto = UserDto.concrete;
export type $UserDto = UserDto;
