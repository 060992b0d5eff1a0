import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { UserConfiguration } from './user_configuration';
import { userConfigurationCopyWriteOrder } from './user_configuration_copy_write_order';

export const UpdateUserConfigurationRequest = defineCopy(UserConfiguration, 'UpdateUserConfigurationRequest', { writeOrder: userConfigurationCopyWriteOrder });
export type UpdateUserConfigurationRequest = InstanceOf<typeof UpdateUserConfigurationRequest>;
export type UpdateUserConfigurationRequestBuilder = BuilderFor<typeof UpdateUserConfigurationRequest>;
