/*
 * Checks how the server configuration and system information records travel between JSON text and
 * typed values. Full fixtures, keyed in field table order, are read and written back, so that
 * plain string comparison checks both values and key order. Tables of small inputs then cover
 * accepted oddities, refused values and the nullability each record declares. Further tests pin
 * down how a parent type, its concrete class and its request copies differ in write order,
 * equality and the roots they may be written under. The last group does the same reading and
 * writing for the enumerations.
 */
import { describe, expect, it } from 'vitest';
import {
  $MediaEncoderPathDto,
  $ServerConfiguration,
  Architecture,
  BrandingOptions,
  ClientLogDocumentResponseDto,
  ControlResponse,
  CountryInfo,
  CultureDto,
  DateTime,
  DeserializationError,
  DlnaOptions,
  EncodingOptions,
  EndPointInfo,
  FFmpegLocation,
  FontFile,
  FormatError,
  ImageSavingConvention,
  LocalizationOption,
  MediaEncoderPathDto,
  MetadataOptions,
  NameValuePair,
  NetworkConfiguration,
  ParentalRating,
  PathSubstitution,
  ProblemDetails,
  PublicSystemInfo,
  ServerConfiguration,
  ServerDiscoveryInfo,
  SubtitleOptions,
  SystemInfo,
  UpdateConfigurationRequest,
  UpdateMediaEncoderPathRequest,
  UtcTimeResponse,
  WakeOnLanInfo,
  XmlAttribute,
  type EnumApi,
  type EnumMember,
  type TypeRoot,
} from '../../index';
import { failure, keysOf, read, reversed, rootCause, roundTrip, write } from '../../../testing/records';

/**
 * The part of a field declaration that the nullability test inspects.
 */
interface DeclaredField {
  /**
   * The exact key used in JSON, capitals included, as opposed to the property name on the record.
   */
  readonly wireKey: string;
  /**
   * True when the field's reader skips a null handed to it instead of refusing it.
   */
  readonly nullable: boolean;
  /**
   * True for a field marked as required; the records tested here have none.
   */
  readonly required: boolean;
}
/**
 * Finds the field table of either kind of root. One that has its own fields property is read
 * directly; otherwise the table is taken from $info. The cast to FontFile's type only gives the
 * compiler that shape, and the root may be another record.
 */
const fieldsOf = (root: TypeRoot): readonly DeclaredField[] => ('fields' in root ? (root as { fields: readonly DeclaredField[] }).fields : (root as typeof FontFile).$info.fields);

// Full bodies, every key in the order of the record's field table.
const serverConfiguration = {
  LogFileRetentionDays: 3,
  IsStartupWizardCompleted: true,
  CachePath: '/cache',
  PreviousVersion: '10.8.0',
  PreviousVersionStr: '10.8.0',
  EnableMetrics: false,
  EnableNormalizedItemByNameIds: true,
  IsPortAuthorized: true,
  QuickConnectAvailable: true,
  EnableCaseSensitiveItemIds: true,
  DisableLiveTvChannelUserDataName: true,
  MetadataPath: '/meta',
  MetadataNetworkPath: '',
  PreferredMetadataLanguage: 'en',
  MetadataCountryCode: 'GB',
  SortReplaceCharacters: ['.', '+'],
  SortRemoveCharacters: [','],
  SortRemoveWords: ['the', 'a'],
  MinResumePct: 5,
  MaxResumePct: 90,
  MinResumeDurationSeconds: 300,
  MinAudiobookResume: 5,
  MaxAudiobookResume: 5,
  LibraryMonitorDelay: 60,
  ImageSavingConvention: 'Compatible',
  MetadataOptions: [{ ItemType: 'Book', DisabledMetadataSavers: [], ImageFetcherOrder: ['a', 'b'] }],
  SkipDeserializationForBasicTypes: true,
  ServerName: 'shelf',
  UICulture: 'en-GB',
  SaveMetadataHidden: false,
  ContentTypes: [{ Name: 'books' }],
  RemoteClientBitrateLimit: 0,
  EnableFolderView: false,
  EnableGroupingIntoCollections: false,
  DisplaySpecialsWithinSeasons: true,
  CodecsUsed: [],
  PluginRepositories: [{ Name: 'main', Url: 'https://repo.example/manifest.json', Enabled: true }],
  EnableExternalContentInSuggestions: true,
  ImageExtractionTimeoutMs: 0,
  PathSubstitutions: [{ From: '/a', To: '/b' }],
  EnableSlowResponseWarning: true,
  SlowResponseThresholdMs: 500,
  CorsHosts: ['*'],
  ActivityLogRetentionDays: 30,
  LibraryScanFanoutConcurrency: 0,
  LibraryMetadataRefreshConcurrency: 0,
  RemoveOldPlugins: false,
  AllowClientLogUpload: true,
};

/**
 * The same 48 keys as in the fixture above, in the order the update request writes them. A key
 * added to the configuration has to be added both here and there, or the order test fails.
 */
const updateConfigurationOrder = [
  'MinAudiobookResume', 'ImageExtractionTimeoutMs', 'ImageSavingConvention', 'SortRemoveWords', 'EnableCaseSensitiveItemIds', 'UICulture', 'CorsHosts',
  'EnableGroupingIntoCollections', 'DisplaySpecialsWithinSeasons', 'LibraryMetadataRefreshConcurrency', 'LibraryScanFanoutConcurrency', 'RemoveOldPlugins',
  'MinResumeDurationSeconds', 'PreviousVersionStr', 'ActivityLogRetentionDays', 'RemoteClientBitrateLimit', 'PreferredMetadataLanguage', 'CodecsUsed',
  'MaxAudiobookResume', 'LibraryMonitorDelay', 'MetadataOptions', 'CachePath', 'EnableFolderView', 'QuickConnectAvailable', 'MetadataPath',
  'PluginRepositories', 'SortReplaceCharacters', 'AllowClientLogUpload', 'LogFileRetentionDays', 'MetadataNetworkPath', 'MinResumePct', 'ServerName',
  'SkipDeserializationForBasicTypes', 'PathSubstitutions', 'MaxResumePct', 'MetadataCountryCode', 'IsStartupWizardCompleted', 'IsPortAuthorized',
  'SaveMetadataHidden', 'EnableExternalContentInSuggestions', 'SlowResponseThresholdMs', 'EnableSlowResponseWarning', 'EnableNormalizedItemByNameIds',
  'DisableLiveTvChannelUserDataName', 'EnableMetrics', 'PreviousVersion', 'SortRemoveCharacters', 'ContentTypes',
];

/**
 * Keys stand in table order, since the test compares against this object's own JSON text. The
 * password value is a marker that the text form test later looks for.
 */
const networkConfiguration = {
  RequireHttps: false,
  CertificatePath: '/cert.pfx',
  CertificatePassword: 'pfx-secret-42',
  BaseUrl: '/shelf',
  PublicHttpsPort: 8920,
  HttpServerPortNumber: 8096,
  HttpsPortNumber: 8920,
  EnableHttps: true,
  PublicPort: 8096,
  UPnPCreateHttpPortMap: false,
  UDPPortRange: '49152-65535',
  EnableIPV6: false,
  EnableIPV4: true,
  EnableSSDPTracing: false,
  SSDPTracingFilter: '',
  UDPSendCount: 2,
  UDPSendDelay: 100,
  IgnoreVirtualInterfaces: true,
  VirtualInterfaceNames: 'vEthernet,veth',
  GatewayMonitorPeriod: 60,
  EnableMultiSocketBinding: true,
  TrustAllIP6Interfaces: false,
  HDHomerunPortRange: '65001-65535',
  PublishedServerUriBySubnet: ['all=https://shelf.example'],
  AutoDiscoveryTracing: false,
  AutoDiscovery: true,
  RemoteIPFilter: ['10.0.0.1', '10.0.0.2'],
  IsRemoteIPFilterBlacklist: false,
  EnableUPnP: false,
  EnableRemoteAccess: true,
  LocalNetworkSubnets: [],
  LocalNetworkAddresses: ['192.168.1.2'],
  KnownProxies: [],
  EnablePublishedServerUriByRequest: false,
};

/**
 * Real fields mix whole and fractional numbers, and both must come back as they were written.
 * TonemappingParam is the text "NaN" because JSON has no number for it.
 */
const encodingOptions = {
  EncodingThreadCount: -1,
  TranscodingTempPath: '/tmp/transcodes',
  FallbackFontPath: '/fonts',
  EnableFallbackFont: false,
  DownMixAudioBoost: 2.5,
  MaxMuxingQueueSize: 2048,
  EnableThrottling: false,
  ThrottleDelaySeconds: 180,
  HardwareAccelerationType: 'vaapi',
  EncoderAppPath: '/usr/bin/encoder',
  EncoderAppPathDisplay: '/usr/bin/encoder',
  VaapiDevice: '/dev/dri/renderD128',
  EnableTonemapping: true,
  EnableVppTonemapping: false,
  TonemappingAlgorithm: 'bt2390',
  TonemappingRange: 'auto',
  TonemappingDesat: 0,
  TonemappingThreshold: 0.8,
  TonemappingPeak: 100,
  TonemappingParam: 'NaN',
  VppTonemappingBrightness: 16,
  VppTonemappingContrast: 1.5,
  H264Crf: 23,
  H265Crf: 28,
  EncoderPreset: 'veryfast',
  DeinterlaceDoubleRate: false,
  DeinterlaceMethod: 'yadif',
  EnableDecodingColorDepth10Hevc: true,
  EnableDecodingColorDepth10Vp9: true,
  EnableEnhancedNvdecDecoder: false,
  PreferSystemNativeHwDecoder: true,
  EnableIntelLowPowerH264HwEncoder: false,
  EnableIntelLowPowerHevcHwEncoder: false,
  EnableHardwareEncoding: true,
  AllowHevcEncoding: false,
  EnableSubtitleExtraction: true,
  HardwareDecodingCodecs: ['h264', 'vc1'],
  AllowOnDemandMetadataBasedKeyframeExtractionForExtensions: ['mkv'],
};

/**
 * The seven keys of the public record, in table order. It serves as a fixture of its own, as the
 * start of the full system information, and as the expected result when the full body is read as
 * the public type.
 */
const publicPart = {
  LocalAddress: 'http://192.168.1.2:8096',
  ServerName: 'shelf',
  Version: '10.8.13',
  ProductName: 'Media Server',
  OperatingSystem: 'Linux',
  Id: 'f00d',
  StartupWizardCompleted: false,
};

/**
 * The spread must stay first, because the full record's table begins with the public fields. The
 * nested package uses mostly lower-case keys, but VersionNumber has capitals, so the round trip
 * also covers keys of mixed style.
 */
const systemInfo = {
  ...publicPart,
  OperatingSystemDisplayName: 'Linux',
  PackageName: 'deb',
  HasPendingRestart: false,
  IsShuttingDown: false,
  SupportsLibraryMonitor: true,
  WebSocketPortNumber: 0,
  CompletedInstallations: [
    {
      Guid: 'g1',
      Name: 'Reader',
      PackageInfo: { owner: 'o', versions: [{ version: '1.0', VersionNumber: '1.0.0.0', repositoryName: 'main', repositoryUrl: 'https://repo.example' }], name: 'Reader' },
    },
  ],
  CanSelfRestart: true,
  CanLaunchWebBrowser: false,
  ProgramDataPath: '/data',
  WebPath: '/web',
  ItemsByNamePath: '/ibn',
  CachePath: '/cache',
  LogPath: '/log',
  InternalMetadataPath: '/meta',
  TranscodingTempPath: '/tmp',
  HasUpdateAvailable: false,
  EncoderLocation: 'SetByArgument',
  SystemArchitecture: 'S390x',
};

// These tests cover records, from whole bodies down to single declared fields.
describe('server configuration records', () => {
  it.each([
    ['the server configuration', ServerConfiguration, serverConfiguration],
    ['the network configuration', NetworkConfiguration, networkConfiguration],
    ['the encoding options', EncodingOptions, encodingOptions],
    ['the system information', SystemInfo, systemInfo],
    ['the public system information', PublicSystemInfo, publicPart],
  ])('write every key of %s in table order whatever the input order', (_name, type, fixture) => {
    // The input has its keys turned round, so a writer that merely kept the order of arrival would
    // fail. Comparing strings rather than parsed objects is what makes the key order count.
    expect(write(read(reversed(fixture), type), type)).toBe(JSON.stringify(fixture));
  });

  // One value is written under two roots here, which shows that the root passed to the writer
  // decides the key order, not the value alone.
  it('writes the configuration update in its own order, and in table order through the parent', () => {
    // Reading under the copy's root gives an instance of the copy.
    const update = read(reversed(serverConfiguration), UpdateConfigurationRequest) as UpdateConfigurationRequest;
    expect(keysOf(write(update, UpdateConfigurationRequest))).toEqual(updateConfigurationOrder);
    // The parent root accepts a copy and writes it in table order, starting with
    // LogFileRetentionDays instead of MinAudiobookResume.
    expect(write(update, ServerConfiguration)).toBe(JSON.stringify(serverConfiguration));
    const parent = read(JSON.stringify(serverConfiguration), ServerConfiguration) as ServerConfiguration;
    // Reading under the parent root yields the concrete $ class, as the parent itself serves as
    // the common type.
    expect(parent).toBeInstanceOf($ServerConfiguration);
    expect(write(parent, $ServerConfiguration)).toBe(JSON.stringify(serverConfiguration));
    // Equality takes the type into account: the fields hold the same values, yet a parent instance
    // and a copy differ.
    expect(parent.equals(update)).toBe(false);
    // Reading under the parent or under its concrete class gives the same type, so these two are
    // equal.
    expect(parent.equals(read(JSON.stringify(serverConfiguration), $ServerConfiguration))).toBe(true);
    // Only the first letter of the wire key is lowered, so UICulture becomes uICulture.
    expect(parent.uICulture).toBe('en-GB');
    expect(parent.imageSavingConvention).toBe(ImageSavingConvention.compatible);
    // List elements are turned into records too, not left as plain objects.
    expect(parent.contentTypes?.[0]).toBeInstanceOf(NameValuePair);
    // The text form uses property names and begins with the class name, including the $ of the
    // concrete class.
    expect(String(parent)).toMatch(/^\$ServerConfiguration \{\n {2}logFileRetentionDays=3,/);
    // The copy's text form still starts with logFileRetentionDays, so its special write order
    // applies to JSON only.
    expect(String(update)).toMatch(/^UpdateConfigurationRequest \{\n {2}logFileRetentionDays=3,/);
  });

  it('writes the media encoder path update with the path type first, and the parent path first', () => {
    // Path comes first here, which is the parent's order; the copy is expected to swap the two
    // keys.
    const json = '{"Path":"/usr/bin/enc","PathType":"Custom"}';
    const update = read(json, UpdateMediaEncoderPathRequest);
    expect(write(update, UpdateMediaEncoderPathRequest)).toBe('{"PathType":"Custom","Path":"/usr/bin/enc"}');
    expect(write(update, MediaEncoderPathDto)).toBe(json);
    const parent = read(json, MediaEncoderPathDto);
    expect(parent).toBeInstanceOf($MediaEncoderPathDto);
    expect((parent as MediaEncoderPathDto).equals(update)).toBe(false);
    // The relation works one way: a copy may be written as its parent, but a parent instance is
    // refused under the root of a copy.
    expect(() => write(parent, UpdateMediaEncoderPathRequest)).toThrow(TypeError);
    // The concrete class refuses the copy as well, so code that handles both must use the parent
    // root rather than the $ one.
    expect(() => write(update, $MediaEncoderPathDto)).toThrow(TypeError);
  });

  // Each row gives a label, a root, the input and the exact text expected back. The rows show that
  // null becomes an absent key, that empty lists and maps are kept, and that unknown keys are
  // dropped. Keys match by exact case, so "path" counts as unknown. Date-times come back in UTC
  // with milliseconds: 12:00:00+02:00 turns into 10:00:00.000Z. Enumerations may arrive as member
  // names, such as arm64, but leave as wire texts, such as Arm64.
  it.each([
    ['a null path as an absent key', MediaEncoderPathDto, '{"Path":null,"PathType":"t"}', '{"PathType":"t"}'],
    ['a path key in lower case', MediaEncoderPathDto, '{"path":"/x"}', '{}'],
    ['the five lower-case problem keys', ProblemDetails, '{"instance":"/i","status":404,"type":"t","detail":"d","title":"x","errors":{}}', '{"type":"t","title":"x","status":404,"detail":"d","instance":"/i"}'],
    ['problem keys with a capital', ProblemDetails, '{"Type":"t","Status":404}', '{}'],
    ['a log document answer', ClientLogDocumentResponseDto, '{"FileName":"log.txt"}', '{"FileName":"log.txt"}'],
    ['empty control headers kept', ControlResponse, '{"IsSuccessful":true,"Xml":"<a/>","Headers":{}}', '{"Headers":{},"Xml":"<a/>","IsSuccessful":true}'],
    ['end point flags', EndPointInfo, '{"IsInNetwork":false,"IsLocal":true}', '{"IsLocal":true,"IsInNetwork":false}'],
    ['a font file in UTC', FontFile, '{"DateModified":"2024-03-05T12:00:00+02:00","DateCreated":"2024-03-05T10:00:00Z","Size":10}', '{"Size":10,"DateCreated":"2024-03-05T10:00:00.000Z","DateModified":"2024-03-05T10:00:00.000Z"}'],
    ['clock readings in UTC', UtcTimeResponse, '{"ResponseTransmissionTime":"2024-01-01T01:00:01+01:00","RequestReceptionTime":"2024-01-01T00:00:00Z"}', '{"RequestReceptionTime":"2024-01-01T00:00:00.000Z","ResponseTransmissionTime":"2024-01-01T00:00:01.000Z"}'],
    ['a wake-on-LAN port alone', WakeOnLanInfo, '{"Port":9}', '{"Port":9}'],
    ['a discovered server without its address', ServerDiscoveryInfo, '{"Address":null,"EndpointAddress":"e","Name":"n","Id":"i","EndPointAddress":"x"}', '{"Id":"i","Name":"n","EndpointAddress":"e"}'],
    ['a localisation option', LocalizationOption, '{"Value":"en-GB","Name":"English"}', '{"Name":"English","Value":"en-GB"}'],
    ['a country with one name', CountryInfo, '{"ThreeLetterISORegionName":"GBR"}', '{"ThreeLetterISORegionName":"GBR"}'],
    ['a culture without its list', CultureDto, '{"ThreeLetterISOLanguageName":"eng","Name":null}', '{"ThreeLetterISOLanguageName":"eng"}'],
    ['a rating of zero', ParentalRating, '{"Value":0}', '{"Value":0}'],
    ['empty metadata saver list kept, a null list dropped', MetadataOptions, '{"DisabledMetadataSavers":[],"ImageFetcherOrder":null,"itemType":"x"}', '{"DisabledMetadataSavers":[]}'],
    ['the plural VIP key dropped', SubtitleOptions, '{"IsOpenSubtitlesVipAccount":true,"IsOpenSubtitleVipAccount":false}', '{"IsOpenSubtitleVipAccount":false}'],
    ['a null discovery interval', DlnaOptions, '{"ClientDiscoveryIntervalSeconds":null,"DefaultUserId":"u","SendOnlyMatchedHost":true}', '{"DefaultUserId":"u","SendOnlyMatchedHost":true}'],
    ['a null splash screen switch', BrandingOptions, '{"SplashscreenEnabled":null,"CustomCss":"a{}","LoginDisclaimer":"hi"}', '{"LoginDisclaimer":"hi","CustomCss":"a{}"}'],
    ['a null server name, a lower-case culture key', ServerConfiguration, '{"ServerName":null,"UiCulture":"x","PathSubstitutions":[]}', '{"PathSubstitutions":[]}'],
    ['network keys in another case', NetworkConfiguration, '{"EnableIPv6":true,"enableIPV4":true,"UPNPCreateHttpPortMap":true,"CertificatePassword":null,"KnownProxies":[]}', '{"KnownProxies":[]}'],
    ['a whole-number boost and infinite peak', EncodingOptions, '{"TonemappingPeak":"-INF","DownMixAudioBoost":2,"EncoderPreset":null}', '{"DownMixAudioBoost":2,"TonemappingPeak":"-INF"}'],
    ['member names for enumeration values', SystemInfo, '{"SystemArchitecture":"arm64","EncoderLocation":"notFound","CompletedInstallations":[]}', '{"CompletedInstallations":[],"EncoderLocation":"NotFound","SystemArchitecture":"Arm64"}'],
    ['system information read as the public part', PublicSystemInfo, JSON.stringify(systemInfo), JSON.stringify(publicPart)],
  ])('reads %s', (_name, type, json, expected) => {
    // The same root is used for reading and writing, so each expected text shows keys in that
    // record's normal order, whatever the order of the input.
    expect(roundTrip(json, type)).toBe(expected);
  });

  // The rows show that values are not converted between JSON types: "404" is no integer, 1 is no
  // boolean and a single text is no list. A fraction such as 10.5 is refused for an integer, and
  // null is refused inside lists and maps even though a null field is usually just left out.
  it.each([
    ['a text problem status', ProblemDetails, '{"status":"404"}', /expected an integer/],
    ['a number as log file name', ClientLogDocumentResponseDto, '{"FileName":1}', /expected a text/],
    ['a null control header', ControlResponse, '{"Headers":{"A":null}}', /null value in a map/],
    ['a number as XML', ControlResponse, '{"Xml":1}', /expected a text/],
    ['a text end point flag', EndPointInfo, '{"IsLocal":"true"}', /expected a boolean/],
    ['a fractional font size', FontFile, '{"Size":10.5}', /expected an integer/],
    ['a text port', WakeOnLanInfo, '{"Port":"9"}', /expected an integer/],
    ['a text rating value', ParentalRating, '{"Value":"12"}', /expected an integer/],
    ['a null subtitle language', SubtitleOptions, '{"DownloadLanguages":["en",null]}', /null element/],
    ['a number in a fetcher order', MetadataOptions, '{"ImageFetcherOrder":[1]}', /expected a text/],
    ['a fractional DLNA interval', DlnaOptions, '{"AliveMessageIntervalSeconds":1.5}', /expected an integer/],
    ['a text splash screen switch', BrandingOptions, '{"SplashscreenEnabled":"yes"}', /expected a boolean/],
    ['a text retention', ServerConfiguration, '{"LogFileRetentionDays":"3"}', /expected an integer/],
    ['a number as server name', UpdateConfigurationRequest, '{"ServerName":1}', /expected a text/],
    ['a single CORS host', ServerConfiguration, '{"CorsHosts":"*"}', /expected a JSON array/],
    ['a bad metadata option', ServerConfiguration, '{"MetadataOptions":[{"ItemType":1}]}', /expected a text/],
    ['a bad repository', UpdateConfigurationRequest, '{"PluginRepositories":[{"Enabled":"y"}]}', /expected a boolean/],
    ['a half path substitution', ServerConfiguration, '{"PathSubstitutions":[{"From":1}]}', /expected a text/],
    ['a null content type', ServerConfiguration, '{"ContentTypes":[null]}', /null element/],
    ['a text public port', NetworkConfiguration, '{"PublicPort":"80"}', /expected an integer/],
    ['a list of interface names', NetworkConfiguration, '{"VirtualInterfaceNames":["a"]}', /expected a text/],
    ['a single known proxy', NetworkConfiguration, '{"KnownProxies":"p"}', /expected a JSON array/],
    ['a fractional rate factor', EncodingOptions, '{"H264Crf":23.5}', /expected an integer/],
    ['a number as preset', EncodingOptions, '{"EncoderPreset":1}', /expected a text/],
    ['a word as a real', EncodingOptions, '{"TonemappingPeak":"high"}', /expected a real number/],
    ['a null codec', EncodingOptions, '{"HardwareDecodingCodecs":[null]}', /null element/],
    ['a text socket port', SystemInfo, '{"WebSocketPortNumber":"8096"}', /expected an integer/],
    ['a number as restart flag', SystemInfo, '{"HasPendingRestart":1}', /expected a boolean/],
    ['an object as version', PublicSystemInfo, '{"Version":{}}', /expected a text/],
    ['a null installation', SystemInfo, '{"CompletedInstallations":[null]}', /null element/],
    ['a bad installation', SystemInfo, '{"CompletedInstallations":[{"Guid":1}]}', /expected a text/],
  ])('fails on %s', (_name, type, json, message) => {
    const error = failure(() => read(json, type));
    // Faults deep inside nested records must surface as this type too, for example a wrong Enabled
    // value within PluginRepositories.
    expect(error).toBeInstanceOf(DeserializationError);
    // The pattern is matched against the outer error, so its message has to include the reason
    // found at the inner field.
    expect(error.message).toMatch(message);
  });

  // Date-times are the exception to the wrapping seen above, so a caller that catches only
  // DeserializationError would miss a badly formed one.
  it('passes an unreadable date-time on unwrapped and refuses to write local times', () => {
    expect(failure(() => read('{"DateCreated":"yesterday"}', FontFile))).toBeInstanceOf(FormatError);
    // The value is built in code, because date-times read from JSON in the rows above came out in
    // UTC and would not reach this check.
    const local = new UtcTimeResponse((b) => {
      b.requestReceptionTime = DateTime.local(2024, 1, 1);
    });
    // The writer refuses a local time instead of converting it, so callers have to convert to UTC
    // before they assign the field.
    expect(failure(() => write(local, UtcTimeResponse)).message).toBe('Must be in utc for serialization.');
  });

  // Each input has an ordinary field beside the password, and the last column is how that field
  // should look in the text form.
  it.each([
    ['the network configuration', NetworkConfiguration, '{"CertificatePath":"/c","CertificatePassword":"pfx-secret-42"}', 'certificatePath=/c'],
    ['the subtitle options', SubtitleOptions, '{"OpenSubtitlesUsername":"me","OpenSubtitlesPasswordHash":"pfx-secret-42"}', 'openSubtitlesUsername=me'],
  ])('keeps the password of %s out of the text form but sends it', (_name, type, json, shown) => {
    const value = read(json, type);
    // Checking the visible field first proves that the text form has content, so the next check
    // cannot pass on an empty string.
    expect(String(value)).toContain(shown);
    expect(String(value)).not.toContain('pfx-secret-42');
    // Hiding applies to the text form only; the JSON has to carry the real value, or saving the
    // settings would lose it.
    expect(write(value, type)).toBe(json);
  });

  // Records with the same keys are still separate types, which matters wherever values are
  // compared or written under a chosen root.
  it('keeps records of the same wire form apart', () => {
    const json = '{"Name":"n","Value":"v"}';
    // The cast gives all three values one static type so that equals can be called on each; at run
    // time they remain three different classes.
    const values = [read(json, LocalizationOption), read(json, NameValuePair), read(json, XmlAttribute)] as LocalizationOption[];
    expect(write(values[0], LocalizationOption)).toBe(json);
    expect(write(values[1], NameValuePair)).toBe(json);
    expect(write(values[2], XmlAttribute)).toBe(json);
    // All three pairs are compared, and a single equal pair would make the expression true and
    // fail the test.
    expect(values[0]!.equals(values[1]) || values[1]!.equals(values[2]) || values[0]!.equals(values[2])).toBe(false);
    const system = read(JSON.stringify(publicPart), SystemInfo);
    const pub = read(JSON.stringify(publicPart), PublicSystemInfo);
    // With only the public fields set, the full record writes the same text as the public one,
    // because its remaining fields are absent and leave no keys.
    expect(write(system, SystemInfo)).toBe(write(pub, PublicSystemInfo));
    expect((system as SystemInfo).equals(pub)).toBe(false);
    // Sharing a field table does not make one record a subtype of the other, so the public record
    // is refused under the full root.
    expect(() => write(pub, SystemInfo)).toThrow(TypeError);
  });

  // List order is part of a record's value, while the way a number was spelled in JSON is not.
  it('compares lists by order and reals numerically', () => {
    const a = read('{"ImageFetcherOrder":["a","b"]}', MetadataOptions) as MetadataOptions;
    expect(a.equals(read('{"ImageFetcherOrder":["b","a"]}', MetadataOptions))).toBe(false);
    // Builds a configuration from a JSON list, so the cases below differ only in the order of the
    // addresses.
    const filters = (order: string) => read(`{"RemoteIPFilter":${order}}`, NetworkConfiguration) as NetworkConfiguration;
    expect(filters('["x","y"]').equals(filters('["y","x"]'))).toBe(false);
    // Two records read separately from the same text must agree in hash code, or equal values
    // could not be found in a hash-based lookup.
    expect(filters('["x","y"]').hashCode).toBe(filters('["x","y"]').hashCode);
    const options = (json: string) => read(json, EncodingOptions) as EncodingOptions;
    // Both spellings parse to the number 2, so nothing of the difference is left by the time the
    // records are compared.
    expect(options('{"DownMixAudioBoost":2}').equals(options('{"DownMixAudioBoost":2.0}'))).toBe(true);
    const nan = options('{"TonemappingPeak":"NaN"}');
    expect(Number.isNaN(nan.tonemappingPeak)).toBe(true);
    // NaN is not equal to itself, so two records that both hold it differ although their JSON is
    // identical. Do not rely on equals to detect changes in such a record.
    expect(nan.equals(options('{"TonemappingPeak":"NaN"}'))).toBe(false);
    // On the way out NaN becomes text again, since JSON.stringify alone would turn the number into
    // null.
    expect(write(nan, EncodingOptions)).toBe('{"TonemappingPeak":"NaN"}');
  });

  // Wire keys whose reader skips a null handed to it; every other key of these records refuses one.
  it.each([
    [MediaEncoderPathDto, []],
    [ProblemDetails, ['type', 'title', 'status', 'detail', 'instance']],
    [ClientLogDocumentResponseDto, []],
    [ControlResponse, []],
    [EndPointInfo, []],
    [FontFile, ['Name']],
    [PathSubstitution, []],
    [ServerDiscoveryInfo, ['EndpointAddress']],
    [UtcTimeResponse, []],
    [WakeOnLanInfo, ['MacAddress']],
    [CountryInfo, ['Name', 'DisplayName', 'TwoLetterISORegionName', 'ThreeLetterISORegionName']],
    [CultureDto, ['ThreeLetterISOLanguageName']],
    [LocalizationOption, ['Name', 'Value']],
    [ParentalRating, ['Name']],
    [MetadataOptions, ['ItemType', 'DisabledMetadataSavers', 'LocalMetadataReaderOrder', 'DisabledMetadataFetchers', 'MetadataFetcherOrder', 'DisabledImageFetchers', 'ImageFetcherOrder']],
    [SubtitleOptions, ['DownloadLanguages', 'OpenSubtitlesUsername', 'OpenSubtitlesPasswordHash']],
    [DlnaOptions, ['DefaultUserId']],
    [BrandingOptions, ['LoginDisclaimer', 'CustomCss']],
    [ServerConfiguration, ['CachePath', 'PreviousVersion', 'PreviousVersionStr', 'ActivityLogRetentionDays']],
    [NetworkConfiguration, []],
    [
      EncodingOptions,
      ['TranscodingTempPath', 'FallbackFontPath', 'HardwareAccelerationType', 'EncoderAppPath', 'EncoderAppPathDisplay', 'VaapiDevice', 'TonemappingAlgorithm', 'TonemappingRange', 'EncoderPreset', 'DeinterlaceMethod', 'HardwareDecodingCodecs', 'AllowOnDemandMetadataBasedKeyframeExtractionForExtensions'],
    ],
    [
      SystemInfo,
      ['LocalAddress', 'ServerName', 'Version', 'ProductName', 'OperatingSystem', 'Id', 'StartupWizardCompleted', 'OperatingSystemDisplayName', 'PackageName', 'CompletedInstallations', 'ProgramDataPath', 'WebPath', 'ItemsByNamePath', 'CachePath', 'LogPath', 'InternalMetadataPath', 'TranscodingTempPath'],
    ],
    [PublicSystemInfo, ['LocalAddress', 'ServerName', 'Version', 'ProductName', 'OperatingSystem', 'Id', 'StartupWizardCompleted']],
  ] as [TypeRoot, string[]][])('declares the nullable keys of %s', (type, nullable) => {
    // The filter keeps table order and toEqual compares positions, so the expected keys must be
    // listed in the order of the field table.
    expect(fieldsOf(type).filter((f) => f.nullable).map((f) => f.wireKey)).toEqual(nullable);
    // No field is marked required, which fits the short inputs above, where most keys are absent
    // and reading still succeeds.
    expect(fieldsOf(type).some((f) => f.required)).toBe(false);
  });
});

// These tests cover the enumerations on their own and then one inside a record.
describe('server enumerations', () => {
  // Each pair holds the member name used in code and the text used in JSON, for example notFound
  // and NotFound.
  it.each([
    [ImageSavingConvention, [['legacy', 'Legacy'], ['compatible', 'Compatible']]],
    [Architecture, [['x86', 'X86'], ['x64', 'X64'], ['arm', 'Arm'], ['arm64', 'Arm64'], ['wasm', 'Wasm'], ['s390x', 'S390x']]],
    [FFmpegLocation, [['notFound', 'NotFound'], ['setByArgument', 'SetByArgument'], ['custom', 'Custom'], ['system', 'System']]],
  ] as [EnumApi<EnumMember>, [string, string][]][])('%s has its members in order with their wire texts', (type, members) => {
    // Compares the complete list, so a member that is added, removed or moved fails here before
    // the loop runs.
    expect(type.values.map((m) => [m.name, m.wire])).toEqual(members);
    for (const [name, wire] of members) {
      // The comparison is by identity: reading returns the shared member object rather than a
      // fresh one.
      expect(read(JSON.stringify(wire), type)).toBe(type.valueOf(name));
      // The member name is accepted as input as well and leads to the same object.
      expect(read(JSON.stringify(name), type)).toBe(type.valueOf(name));
      // Writing uses the wire text alone, so a value that came in by member name leaves in its
      // wire form.
      expect(write(type.valueOf(name), type)).toBe(JSON.stringify(wire));
    }
  });

  // Only the two exact spellings are accepted: "LEGACY" matches neither legacy nor Legacy. Numbers
  // are refused too and are not taken as positions in the member list.
  it.each([
    [ImageSavingConvention, '"LEGACY"', 'LEGACY'],
    [ImageSavingConvention, '""', ''],
    [ImageSavingConvention, '1', ''],
    [Architecture, '"S390X"', 'S390X'],
    [Architecture, '64', ''],
    [FFmpegLocation, '"not_found"', 'not_found'],
  ] as [EnumApi<EnumMember>, string, string][])('%s refuses %s with an error naming the text', (type, json, message) => {
    // The message is checked on the innermost error, because the registry may wrap it in
    // deserialization errors with longer messages.
    const cause = rootCause(failure(() => read(json, type)));
    expect((cause as Error).message).toBe(message);
  });

  it('fails the system information on an unknown architecture', () => {
    // ARM64 is neither the member name arm64 nor the wire text Arm64, so the one bad field makes
    // the whole record fail instead of being left out.
    const error = failure(() => read('{"SystemArchitecture":"ARM64"}', SystemInfo));
    expect(error).toBeInstanceOf(DeserializationError);
    // Unwrapping the record's error leads back to the enumeration's own error, whose message is
    // just the refused text.
    expect((rootCause(error) as Error).message).toBe('ARM64');
  });
});
