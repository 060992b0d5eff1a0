/*
 * Describes one issued access token together with the device, app and user it belongs to.
 */
import { dateTime, defineRecord, flag, int64, text, type BuilderFor, type InstanceOf } from '../engine';

/**
 * DateRevoked is the only date without notNull, so a reader must handle null there; AccessToken is
 * marked secret.
 */
export const AuthenticationInfo = defineRecord('AuthenticationInfo', {
  Id: int64.notNull(),
  AccessToken: text.secret(),
  DeviceId: text,
  AppName: text,
  AppVersion: text,
  DeviceName: text,
  UserId: text.notNull(),
  IsActive: flag.notNull(),
  DateCreated: dateTime.notNull(),
  DateRevoked: dateTime,
  DateLastActivity: dateTime.notNull(),
  UserName: text,
});
export type AuthenticationInfo = InstanceOf<typeof AuthenticationInfo>;
export type AuthenticationInfoBuilder = BuilderFor<typeof AuthenticationInfo>;
