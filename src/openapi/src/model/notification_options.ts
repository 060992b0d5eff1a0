import { defineRecord, listOf, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { NotificationOption } from './notification_option';

export const NotificationOptions = defineRecord('NotificationOptions', { Options: listOf(recordOf(() => NotificationOption)) });
export type NotificationOptions = InstanceOf<typeof NotificationOptions>;
export type NotificationOptionsBuilder = BuilderFor<typeof NotificationOptions>;
