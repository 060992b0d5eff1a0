import type { Declaration } from '../../engine';
import { Architecture } from '../architecture';
import { BrandingOptions } from '../branding_options';
import { ClientLogDocumentResponseDto } from '../client_log_document_response_dto';
import { ConfigurationPageInfo } from '../configuration_page_info';
import { ControlResponse } from '../control_response';
import { CountryInfo } from '../country_info';
import { CultureDto } from '../culture_dto';
import { DlnaOptions } from '../dlna_options';
import { EncodingOptions } from '../encoding_options';
import { EndPointInfo } from '../end_point_info';
import { FFmpegLocation } from '../f_fmpeg_location';
import { FontFile } from '../font_file';
import { IPlugin } from '../i_plugin';
import { ImageSavingConvention } from '../image_saving_convention';
import { InstallationInfo } from '../installation_info';
import { InstallationInfoPackageInfo } from '../installation_info_package_info';
import { LocalizationOption } from '../localization_option';
import { MediaEncoderPathDto } from '../media_encoder_path_dto';
import { MetadataOptions } from '../metadata_options';
import { NetworkConfiguration } from '../network_configuration';
import { PackageInfo } from '../package_info';
import { ParentalRating } from '../parental_rating';
import { PathSubstitution } from '../path_substitution';
import { PluginInfo } from '../plugin_info';
import { PluginStatus } from '../plugin_status';
import { ProblemDetails } from '../problem_details';
import { PublicSystemInfo } from '../public_system_info';
import { RepositoryInfo } from '../repository_info';
import { ServerConfiguration } from '../server_configuration';
import { ServerDiscoveryInfo } from '../server_discovery_info';
import { SubtitleOptions } from '../subtitle_options';
import { SystemInfo } from '../system_info';
import { UpdateConfigurationRequest } from '../update_configuration_request';
import { UpdateMediaEncoderPathRequest } from '../update_media_encoder_path_request';
import { UtcTimeResponse } from '../utc_time_response';
import { VersionInfo } from '../version_info';
import { WakeOnLanInfo } from '../wake_on_lan_info';

export * from '../architecture';
export * from '../branding_options';
export * from '../client_log_document_response_dto';
export * from '../configuration_page_info';
export * from '../control_response';
export * from '../country_info';
export * from '../culture_dto';
export * from '../dlna_options';
export * from '../encoding_options';
export * from '../end_point_info';
export * from '../f_fmpeg_location';
export * from '../font_file';
export * from '../i_plugin';
export * from '../image_saving_convention';
export * from '../installation_info';
export * from '../installation_info_package_info';
export * from '../localization_option';
export * from '../media_encoder_path_dto';
export * from '../metadata_options';
export * from '../network_configuration';
export * from '../package_info';
export * from '../parental_rating';
export * from '../path_substitution';
export * from '../plugin_info';
export * from '../plugin_status';
export * from '../problem_details';
export * from '../public_system_info';
export * from '../repository_info';
export * from '../server_configuration';
export * from '../server_discovery_info';
export * from '../subtitle_options';
export * from '../system_info';
export * from '../update_configuration_request';
export * from '../update_media_encoder_path_request';
export * from '../utc_time_response';
export * from '../version_info';
export * from '../wake_on_lan_info';

/** Server configuration, system information, localisation, plug-in and package records. */
export const serverDeclarations: readonly Declaration[] = [
  Architecture,
  BrandingOptions,
  ClientLogDocumentResponseDto,
  ConfigurationPageInfo,
  ControlResponse,
  CountryInfo,
  CultureDto,
  DlnaOptions,
  EncodingOptions,
  EndPointInfo,
  FFmpegLocation,
  FontFile,
  IPlugin,
  ImageSavingConvention,
  InstallationInfo,
  InstallationInfoPackageInfo,
  LocalizationOption,
  MediaEncoderPathDto,
  MetadataOptions,
  NetworkConfiguration,
  PackageInfo,
  ParentalRating,
  PathSubstitution,
  PluginInfo,
  PluginStatus,
  ProblemDetails,
  PublicSystemInfo,
  RepositoryInfo,
  ServerConfiguration,
  ServerDiscoveryInfo,
  SubtitleOptions,
  SystemInfo,
  UpdateConfigurationRequest,
  UpdateMediaEncoderPathRequest,
  UtcTimeResponse,
  VersionInfo,
  WakeOnLanInfo,
];
