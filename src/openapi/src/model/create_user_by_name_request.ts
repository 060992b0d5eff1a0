/*
 * Declares the request copy of CreateUserByName, which takes its fields from that parent and
 * supplies no options.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { CreateUserByName } from './create_user_by_name';

export const CreateUserByNameRequest = defineCopy(CreateUserByName, 'CreateUserByNameRequest');
export type CreateUserByNameRequest = InstanceOf<typeof CreateUserByNameRequest>;
export type CreateUserByNameRequestBuilder = BuilderFor<typeof CreateUserByNameRequest>;
