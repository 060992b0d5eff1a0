/*
 * Declares the configuration as it appears inside a user. An instance never equals a plain
 * `UserConfiguration` with the same values, though their hash codes match.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { UserConfiguration } from './user_configuration';
import { userConfigurationCopyWriteOrder } from './user_configuration_copy_write_order';

export const UserDtoConfiguration = defineCopy(UserConfiguration, 'UserDtoConfiguration', { writeOrder: userConfigurationCopyWriteOrder });
export type UserDtoConfiguration = InstanceOf<typeof UserDtoConfiguration>;
export type UserDtoConfigurationBuilder = BuilderFor<typeof UserDtoConfiguration>;
