import { DateSerializer, iso8601DateTimeSerializer } from './date_serializer';
import { AnyOfType, OneOfType } from './engine/oneOf';
import { FullType, Int64Type, ListType, MapType, StringType, type TypeRoot } from './engine/fullType';
import { isEnum, isInterface, isRecordClass, type Declaration } from './engine/declaration';
import { baseRegistry, collectionFactory, Registry, type Serializer } from './engine/registry';
import { catalogue } from './model/catalogue';

// The registry every client uses, built on first use in three layers: the generated table of
// record, concrete-record and enumeration serializers with the list and map builders of their
// fields; then the interface serializers, extra builders and date serializers; then the JSON plug-in.

const byName = (a: { name: string }, b: { name: string }) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

function collectionTypesOfFields(declarations: readonly Declaration[]): FullType[] {
  const types: FullType[] = [];
  for (const d of declarations) {
    const fields = isInterface(d) ? d.fields : isRecordClass(d) ? d.$info.fields : [];
    for (const f of fields) if (f.fullType.root === ListType || f.fullType.root === MapType) types.push(f.fullType);
  }
  return types;
}

// Builders for list types that operations and callers use beyond the record fields, by element type name.
const EXTRA_LIST_ELEMENTS = [
  'NameIdPair', 'NotificationTypeInfo', 'BaseItemDto', 'CountryInfo', 'PackageInfo', 'PluginInfo', 'BaseItemKind', 'LocationType',
  'TunerHostInfo', 'SeriesStatus', 'RepositoryInfo', 'ParentalRating', 'RemoteSubtitleInfo', 'LocalizationOption', 'LogFile',
  'VirtualFolderInfo', 'TaskTriggerInfo', 'RecommendationDto', 'ImageProviderInfo', 'SessionInfo', 'ItemFilter', '<optional text map>',
  'ConfigurationPageInfo', 'ItemFields', 'RemoteSearchResult', 'SortOrder', 'ExternalIdInfo', 'CultureDto', 'FileSystemEntryInfo',
  'GroupInfoDto', 'WakeOnLanInfo', 'ImageByNameInfo', 'VideoType', 'TaskInfo', 'ImageInfo', 'SpecialViewOptionDto', 'int',
  'GeneralCommandType', 'FontFile', 'ImageType', 'DeviceProfileInfo', 'ChannelFeatures', 'String', 'UserDto',
] as const;

function extraCollectionTypes(declarations: readonly Declaration[]): FullType[] {
  const roots = new Map<string, TypeRoot>([
    ['int', Int64Type],
    ['String', StringType],
  ]);
  for (const d of declarations) roots.set(d.name, d);
  const text = new FullType(StringType);
  return EXTRA_LIST_ELEMENTS.flatMap((name) => {
    if (name === '<optional text map>') return [new FullType(MapType, [text, text.withNullable(true)])];
    const root = roots.get(name);
    return root ? [new FullType(ListType, [new FullType(root)])] : [];
  });
}

function generatedTable(declarations: readonly Declaration[]): Registry {
  const builder = baseRegistry().toBuilder();
  const interfaces = declarations.filter(isInterface);
  for (const c of interfaces.map((i) => i.concrete).sort(byName)) builder.add(c.serializer);
  const plain = declarations.filter((d) => isEnum(d) || isRecordClass(d)).sort(byName);
  for (const d of plain) builder.add(d.serializer as Serializer);
  for (const type of collectionTypesOfFields(declarations)) builder.addBuilderFactory(type, collectionFactory(type));
  return builder.build();
}

function initialised(table: Registry, declarations: readonly Declaration[]): Registry {
  const builder = table.toBuilder();
  for (const type of extraCollectionTypes(declarations)) builder.addBuilderFactory(type, collectionFactory(type));
  for (const i of declarations.filter(isInterface).sort(byName)) builder.add(i.serializer);
  return builder.add(OneOfType.serializer).add(AnyOfType.serializer).add(DateSerializer).add(iso8601DateTimeSerializer).build();
}

/** The generated table of serializers. */
export const $serializers = Registry.lazy(() => generatedTable(catalogue));
/** The generated table with the interface serializers, extra builders and date serializers. */
export const serializers = Registry.lazy(() => initialised($serializers, catalogue));
/** What every client uses: `serializers` with the JSON plug-in. */
export const standardSerializers = Registry.lazy(() => serializers.toBuilder().addJsonPlugin().build());
