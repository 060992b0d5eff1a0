/*
 * Declares a parent record whose members are all nullable, so an empty object is a valid value.
 * The dollar exports name the concrete class, while their type is just an alias of the parent's.
 */
import { defineParent, enumOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { NotificationLevel } from './notification_level';

export const AdminNotificationDto = defineParent('AdminNotificationDto', {
  Name: text,
  Description: text,
  NotificationLevel: enumOf(NotificationLevel),
  Url: text,
});
export type AdminNotificationDto = InstanceOf<typeof AdminNotificationDto>;
export type AdminNotificationDtoBuilder = BuilderFor<typeof AdminNotificationDto>;
export const $AdminNotificationDto = AdminNotificationDto.concrete;
export type $AdminNotificationDto = AdminNotificationDto;
