import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { StartupConfigurationDto } from './startup_configuration_dto';

export const UpdateInitialConfigurationRequest = defineCopy(StartupConfigurationDto, 'UpdateInitialConfigurationRequest', { writeOrder: ['MetadataCountryCode', 'PreferredMetadataLanguage', 'UICulture'] });
export type UpdateInitialConfigurationRequest = InstanceOf<typeof UpdateInitialConfigurationRequest>;
export type UpdateInitialConfigurationRequestBuilder = BuilderFor<typeof UpdateInitialConfigurationRequest>;
