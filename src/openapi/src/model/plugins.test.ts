/*
 * Pins the JSON form of the plug-in, package, repository, installation and configuration page
 * records. Fixtures are read into typed values and written back, and the resulting text is
 * compared with an expected string, so key order, dropped nulls and ignored keys all show up. The
 * package fixture serves twice: in the parent's key order and, rearranged, in the order of the
 * copy nested in an installation. Further tables cover failing input, equality and the nullable
 * flags of the field tables.
 */
import { describe, expect, it } from 'vitest';
import {
  $PackageInfo,
  ConfigurationPageInfo,
  DeserializationError,
  FullType,
  InstallationInfo,
  InstallationInfoPackageInfo,
  IPlugin,
  ListType,
  PackageInfo,
  PluginInfo,
  PluginStatus,
  RepositoryInfo,
  standardSerializers,
  VersionInfo,
  type TypeRoot,
} from '../../index';
import { failure, keysOf, read, reversed, rootCause, roundTrip, write } from '../../../testing/records';

/**
 * Describes a list whose element type is root, as needed when the whole JSON body is an array and
 * no record field supplies the element type.
 */
const listOf = (root: TypeRoot) => new FullType(ListType, [new FullType(root)]);

/**
 * Keys stand in write order, because the round trip compares text. VersionNumber is the one key
 * with a capital first letter, so versionNumber in the input is a different, ignored key.
 */
const version = {
  version: '1.2',
  VersionNumber: '1.2.0.0',
  changelog: 'fixes',
  targetAbi: '10.8.0.0',
  sourceUrl: 'https://repo.example/p.zip',
  checksum: 'abc',
  timestamp: '2021-06-01T12:00:00Z',
  repositoryName: 'main',
  repositoryUrl: 'https://repo.example',
};
// Every package key, in the parent's order.
const packageInfo = { name: 'Reader', description: 'd', overview: 'o', owner: 'me', category: 'Books', guid: 'g', versions: [version], imageUrl: 'https://img.example/p.png' };
/**
 * Order in which InstallationInfoPackageInfo writes its keys; it holds the same eight keys as
 * packageInfo.
 */
const copyOrder = ['owner', 'overview', 'versions', 'imageUrl', 'name', 'description', 'guid', 'category'];
/**
 * The same package values with their keys rearranged, for use wherever the expected JSON contains
 * the nested copy.
 */
const inCopyOrder = Object.fromEntries(copyOrder.map((k) => [k, packageInfo[k as keyof typeof packageInfo]]));
const plugin = { Name: 'Reader', Version: '1.2.0.0', ConfigurationFileName: 'Reader.xml', Description: 'd', Id: 'i', CanUninstall: true, HasImage: false, Status: 'Superceded' };

describe('plug-in repository, package and installation records', () => {
  it.each([
    ['a version', VersionInfo, version],
    ['a repository', RepositoryInfo, { Name: 'main', Url: 'https://repo.example', Enabled: true }],
    ['an installation', InstallationInfo, { Guid: 'g', Name: 'Reader', Version: '1.2', Changelog: 'c', SourceUrl: 's', Checksum: 'x', PackageInfo: inCopyOrder }],
    ['a plug-in', PluginInfo, plugin],
    ['a plug-in description', IPlugin, { Name: 'n', Description: 'd', Id: 'i', Version: 'v', AssemblyFilePath: '/a.dll', CanUninstall: false, DataFolderPath: '/data' }],
    ['a configuration page', ConfigurationPageInfo, { Name: 'n', EnableInMainMenu: true, MenuSection: 's', MenuIcon: 'book', DisplayName: 'Reader', PluginId: 'p' }],
  ])('writes every key of %s in table order whatever the input order', (_name, type, fixture) => {
    // The input order is reversed first, so a writer that merely echoed the order it read would
    // fail here.
    expect(write(read(reversed(fixture), type), type)).toBe(JSON.stringify(fixture));
  });

  it('writes the installation copy of a package in its own order and the catalogue package in the parent order', () => {
    const json = JSON.stringify(packageInfo);
    // One JSON text is read as the copy and later as the parent, so the differences below come
    // from the type and not from the data.
    const copy = read(json, InstallationInfoPackageInfo) as InstallationInfoPackageInfo;
    expect(keysOf(write(copy, InstallationInfoPackageInfo))).toEqual(copyOrder);
    // The type passed to write decides the key order: a copy written as PackageInfo comes out in
    // the parent's order.
    expect(write(copy, PackageInfo)).toBe(json);
    const parent = read(json, PackageInfo) as PackageInfo;
    // Reading through the parent yields an instance of its concrete class, which is also the name
    // that its string form starts with.
    expect(parent).toBeInstanceOf($PackageInfo);
    expect(write(parent, $PackageInfo)).toBe(json);
    // Equal field values are not enough for equality; a parent and a copy read from the same text
    // still differ.
    expect(parent.equals(copy)).toBe(false);
    expect(parent.equals(read(json, $PackageInfo))).toBe(true);
    expect(parent.versions?.[0]).toBeInstanceOf(VersionInfo);
    expect(String(parent)).toMatch(/^\$PackageInfo \{\n {2}name=Reader,/);
    // The string form starts with name although the copy writes owner first, so printing follows
    // the declared field order and not the write order.
    expect(String(copy)).toMatch(/^InstallationInfoPackageInfo \{\n {2}name=Reader,/);
  });

  it('reads a whole-body list of packages as catalogue packages', () => {
    // The first package arrives in copy order and must leave in parent order; the second shows
    // that unset keys stay out of the output.
    const body = `[${JSON.stringify(inCopyOrder)},{"name":"Other"}]`;
    const packages = standardSerializers.fromJson(body, listOf(PackageInfo)) as readonly PackageInfo[];
    expect(packages.every((p) => p instanceof $PackageInfo)).toBe(true);
    expect(standardSerializers.toJson(packages, listOf(PackageInfo))).toBe(`[${JSON.stringify(packageInfo)},{"name":"Other"}]`);
  });

  // Keys match case-sensitively, and unknown keys are dropped without an error. A JSON null reads
  // as absent even for keys that are not declared nullable, such as version. An empty list is a
  // value and is written back. An enum also accepts its member name, so superceded comes back as
  // Superceded, and a timestamp keeps its +02:00 offset because it is plain text.
  it.each([
    ['a timestamp as plain text', VersionInfo, '{"timestamp":"2021-06-01T12:00:00+02:00"}', '{"timestamp":"2021-06-01T12:00:00+02:00"}'],
    ['a version number key in lower case', VersionInfo, '{"versionNumber":"1","version":null}', '{}'],
    ['a repository without its name', RepositoryInfo, '{"Name":null,"Enabled":false}', '{"Enabled":false}'],
    ['an installation without its package', InstallationInfo, '{"Guid":"g"}', '{"Guid":"g"}'],
    ['installation keys in lower case', InstallationInfo, '{"guid":"g","name":"n","packageInfo":{}}', '{}'],
    ['package keys with a capital', PackageInfo, '{"Name":"n","Versions":[]}', '{}'],
    ['an empty version list', InstallationInfoPackageInfo, '{"versions":[],"name":"n"}', '{"versions":[],"name":"n"}'],
    ['a plug-in status by member name', PluginInfo, '{"Status":"superceded","Name":null}', '{"Status":"Superceded"}'],
    ['a status that is not supported', PluginInfo, '{"Status":"NotSupported"}', '{"Status":"NotSupported"}'],
    ['an empty plug-in', PluginInfo, '{}', '{}'],
    ['an empty plug-in description', IPlugin, '{"Name":null}', '{}'],
    ['an empty configuration page', ConfigurationPageInfo, '{"name":"n"}', '{}'],
  ])('reads %s', (_name, type, json, expected) => {
    expect(roundTrip(json, type)).toBe(expected);
  });

  it.each([
    ['a text repository switch', RepositoryInfo, '{"Enabled":"yes"}', /expected a boolean/],
    ['a number as version', VersionInfo, '{"version":1}', /expected a text/],
    ['a text as versions', PackageInfo, '{"versions":"1.0"}', /expected a JSON array/],
    ['a null version', InstallationInfoPackageInfo, '{"versions":[null]}', /null element/],
    ['a bad version inside an installation', InstallationInfo, '{"PackageInfo":{"versions":[{"checksum":1}]}}', /expected a text/],
    ['a text as package', InstallationInfo, '{"PackageInfo":"p"}', /expected a JSON object/],
    ['a number as plug-in name', PluginInfo, '{"Name":1}', /expected a text/],
    ['a text uninstall switch', IPlugin, '{"CanUninstall":"no"}', /expected a boolean/],
    ['a text main-menu switch', ConfigurationPageInfo, '{"EnableInMainMenu":"no"}', /expected a boolean/],
  ])('fails on %s', (_name, type, json, message) => {
    const error = failure(() => read(json, type));
    // The outermost error must carry the explanation itself, even when the bad value sits two
    // levels down, as with the checksum inside an installation's package.
    expect(error).toBeInstanceOf(DeserializationError);
    expect(error.message).toMatch(message);
  });

  // The status is spliced into the JSON as it stands, so the inner quotes make a JSON string while
  // 3 stays a number. Superseded is refused because the member is spelled Superceded, and capitals
  // match neither the wire text nor the member name.
  it.each([
    ['"Superseded"', 'Superseded'],
    ['"SUPERCEDED"', 'SUPERCEDED'],
    ['3', ''],
  ])('refuses the plug-in status %s with an error naming the text', (status, message) => {
    // The message is compared exactly on the innermost cause, since the outer error adds its own
    // wording.
    const cause = rootCause(failure(() => read(`{"Status":${status}}`, PluginInfo)));
    expect((cause as Error).message).toBe(message);
  });

  it('has the plug-in statuses in order with their wire texts', () => {
    // The list is compared in sequence, so reordering members fails just as renaming one does.
    expect(PluginStatus.values.map((m) => [m.name, m.wire])).toEqual([
      ['active', 'Active'],
      ['restart', 'Restart'],
      ['deleted', 'Deleted'],
      ['superceded', 'Superceded'],
      ['malfunctioned', 'Malfunctioned'],
      ['notSupported', 'NotSupported'],
      ['disabled', 'Disabled'],
    ]);
  });

  it('compares configuration pages field by field', () => {
    const page = (enabled: boolean) => read(`{"Name":"n","EnableInMainMenu":${enabled}}`, ConfigurationPageInfo) as ConfigurationPageInfo;
    expect(page(true).equals(page(false))).toBe(false);
    expect(page(true).equals(page(true))).toBe(true);
    // Two separately read pages are compared, so the hash has to come from the field values and
    // not from object identity.
    expect(page(true).hashCode).toBe(page(true).hashCode);
  });

  it.each([
    [PluginInfo, '[{"Name":"a","Status":"Active"}]'],
    [ConfigurationPageInfo, '[{"Name":"p"}]'],
    [RepositoryInfo, '[{"Name":"main","Enabled":true}]'],
  ])('reads and writes a whole-body list of %s', (type, body) => {
    expect(standardSerializers.toJson(standardSerializers.fromJson(body, listOf(type)), listOf(type))).toBe(body);
  });

  // Wire keys whose reader skips a null handed to it; every other key refuses one.
  it.each([
    [RepositoryInfo, ['Name', 'Url']],
    [VersionInfo, ['changelog', 'targetAbi', 'sourceUrl', 'checksum', 'timestamp']],
    [PackageInfo, ['imageUrl']],
    [InstallationInfoPackageInfo, ['imageUrl']],
    [InstallationInfo, ['Name', 'Version', 'Changelog', 'SourceUrl', 'Checksum', 'PackageInfo']],
    [PluginInfo, ['ConfigurationFileName']],
    [IPlugin, ['Name', 'Description', 'Version', 'AssemblyFilePath', 'DataFolderPath']],
    [ConfigurationPageInfo, ['MenuSection', 'MenuIcon', 'DisplayName', 'PluginId']],
  ] as [TypeRoot, string[]][])('declares the nullable keys of %s', (type, nullable) => {
    // Some types expose their field table directly and others through $info; both give the same
    // shape.
    const fields = ('fields' in type ? type.fields : (type as typeof PluginInfo).$info.fields) as readonly { wireKey: string; nullable: boolean; required: boolean }[];
    // Names are compared in field order, so the expected lists must follow the declaration.
    expect(fields.filter((f) => f.nullable).map((f) => f.wireKey)).toEqual(nullable);
    // No field is required, which is why an empty object is readable for these types.
    expect(fields.some((f) => f.required)).toBe(false);
  });
});
