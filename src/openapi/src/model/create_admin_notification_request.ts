/*
 * Declares the request form of AdminNotificationDto as a copy under its own name, with no write
 * order or defaults supplied.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { AdminNotificationDto } from './admin_notification_dto';

export const CreateAdminNotificationRequest = defineCopy(AdminNotificationDto, 'CreateAdminNotificationRequest');
export type CreateAdminNotificationRequest = InstanceOf<typeof CreateAdminNotificationRequest>;
export type CreateAdminNotificationRequestBuilder = BuilderFor<typeof CreateAdminNotificationRequest>;
