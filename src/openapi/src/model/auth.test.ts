/*
 * Checks the authentication records by reading JSON into them and writing them back. The type
 * handed to read or write matters as much as the value: it picks the key order and, for a parent,
 * the concrete class that gets built. Much of the work is done by payload tables, with groups for
 * key order, required members, hidden credentials and enumeration values. Each test makes its own
 * records from literal text, so no order between tests is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  $AuthenticateUserByName,
  $QuickConnectDto,
  $StartupRemoteAccessDto,
  AuthenticateUserByName,
  AuthenticateUserByNameRequest,
  AuthenticateWithQuickConnectRequest,
  AuthenticationInfo,
  AuthenticationInfoQueryResult,
  AuthenticationResult,
  AuthenticationResultSessionInfo,
  AuthenticationResultUser,
  CreateUserByName,
  CreateUserByNameRequest,
  DateTime,
  DeviceInfo,
  ForgotPasswordAction,
  ForgotPasswordDto,
  ForgotPasswordPinDto,
  ForgotPasswordPinRequest,
  ForgotPasswordRequest,
  ForgotPasswordResult,
  NullFieldError,
  PinRedeemResult,
  QuickConnectDto,
  QuickConnectResult,
  SetRemoteAccessRequest,
  StartupConfigurationDto,
  StartupRemoteAccessDto,
  StartupUserDto,
  UpdateInitialConfigurationRequest,
  UpdateStartupUserRequest,
  UpdateUserEasyPassword,
  UpdateUserEasyPasswordRequest,
  UpdateUserPassword,
  UpdateUserPasswordRequest,
  authDeclarations,
  standardSerializers,
  type InterfaceType,
  type TypeRoot,
} from '../../index';
import { failure, keysOf, read, rootCause, write } from '../../../testing/records';

// Log-in, quick connect, password, forgotten-password, start-up wizard and access token records.

describe('the log-in body', () => {
  // Leaves password unset. Null members are not written, so a null pw gives JSON with the user
  // name alone.
  const body = (pw: string | null) =>
    new AuthenticateUserByNameRequest((b) => {
      b.username = 'reader';
      b.pw = pw;
    });

  it('goes out as "Pw" then "Username", and in the parent order under the parent type', () => {
    expect(write(body('secret pass'), AuthenticateUserByNameRequest)).toBe('{"Pw":"secret pass","Username":"reader"}');
    expect(write(body(null), AuthenticateUserByNameRequest)).toBe('{"Username":"reader"}');
    // The payload sets all three members in an order that matches neither expected result, so
    // input order cannot make these checks pass by chance.
    const all = read('{"Username":"u","Password":"b","Pw":"a"}', AuthenticateUserByNameRequest);
    expect(keysOf(write(all, AuthenticateUserByNameRequest))).toEqual(['Password', 'Pw', 'Username']);
    expect(keysOf(write(all, AuthenticateUserByName))).toEqual(['Username', 'Pw', 'Password']);
  });

  // A parent read has to choose a class to build, and that is the dollar-named one. The unknown
  // key Extra is ignored, missing members become null, and equality takes the type into account,
  // so the same JSON read as the request compares unequal.
  it('reads under the parent type as the concrete record, never equal to the request', () => {
    const json = '{"Username":"u","Extra":1}';
    const parent = read<$AuthenticateUserByName>(json, AuthenticateUserByName);
    expect(parent).toBeInstanceOf($AuthenticateUserByName);
    expect([parent.username, parent.pw, parent.password]).toEqual(['u', null, null]);
    expect(parent.equals(read(json, AuthenticateUserByNameRequest))).toBe(false);
  });

  // Pw is a number where text is required, so the read fails. The message must not quote the
  // value, because error messages are often logged; the digits are distinctive enough that finding
  // them would mean it was quoted.
  it('keeps a wrongly typed password out of the read error', () => {
    const error = failure(() => read('{"Username":"u","Pw":918273}', AuthenticateUserByNameRequest));
    expect(error.message).not.toContain('918273');
  });
});

describe('the log-in result', () => {
  const answer = JSON.stringify({
    User: {
      Name: 'reader',
      Id: 'user-1',
      HasPassword: true,
      LastLoginDate: '2024-03-05T10:00:00+01:00',
      Configuration: { SubtitleMode: 'Default', OrderedViews: ['books'] },
      Policy: { IsAdministrator: false, BlockUnratedItems: ['Book'], SyncPlayAccess: 'None' },
    },
    SessionInfo: { UserId: 'user-1', DeviceName: 'phone' },
    AccessToken: 'token-123',
    ServerId: 'server-9',
  });

  it('reads the user, the session, the token and the server id', () => {
    const result = read<AuthenticationResult>(answer, AuthenticationResult);
    expect(result.user).toBeInstanceOf(AuthenticationResultUser);
    expect(result.user?.id).toBe('user-1');
    // 10:00 at +01:00 is 09:00 UTC. The month is 3 for March, unlike the zero-based month of a
    // JavaScript Date.
    expect(result.user?.lastLoginDate?.equals(DateTime.utc(2024, 3, 5, 9))).toBe(true);
    expect(result.sessionInfo).toBeInstanceOf(AuthenticationResultSessionInfo);
    expect(result.sessionInfo?.userId).toBe('user-1');
    expect([result.accessToken, result.serverId]).toEqual(['token-123', 'server-9']);
  });

  it('writes its parts in their own orders', () => {
    const json = write(read(answer, AuthenticationResult), AuthenticationResult);
    expect(keysOf(json)).toEqual(['User', 'SessionInfo', 'AccessToken', 'ServerId']);
    // JSON.parse keeps such keys in the order they were written, so the nested user's own order
    // can be read off with Object.keys. It differs from the payload, where Name came first.
    const user = (JSON.parse(json) as { User: object }).User;
    expect(Object.keys(user)).toEqual(['Configuration', 'HasPassword', 'LastLoginDate', 'Name', 'Id', 'Policy']);
  });

  // A missing key and an explicit null give the same result, so callers cannot tell the two apart
  // after reading.
  it.each([
    ['without a user', '{"AccessToken":"t"}'],
    ['with a null user and session', '{"User":null,"SessionInfo":null}'],
  ])('reads %s as absent parts', (_case, json) => {
    const result = read<AuthenticationResult>(json, AuthenticationResult);
    expect([result.user, result.sessionInfo]).toEqual([null, null]);
  });

  // One bad value three levels down fails the entire read; it is neither skipped nor turned into
  // null. The shared answer above uses "Book" in the same list and reads without error.
  it('fails as a whole on a policy value outside its enumeration', () => {
    expect(() => read('{"User":{"Policy":{"BlockUnratedItems":["Movies"]}}}', AuthenticationResult)).toThrow();
  });
});

// Payloads set every member because a null one would be missing from the written keys; false and
// the empty string are still written. The easy-password row also carries CurrentPassword, which
// neither expected order lists, so it shows an unknown key being dropped.
describe('parents and their copies', () => {
  // [copy, parent, payload with every member set, copy order, parent order]
  const cases: [TypeRoot, InterfaceType, string, string[], string[]][] = [
    [
      UpdateUserPasswordRequest,
      UpdateUserPassword,
      '{"CurrentPassword":"a","CurrentPw":"b","NewPw":"c","ResetPassword":false}',
      ['ResetPassword', 'CurrentPw', 'NewPw', 'CurrentPassword'],
      ['CurrentPassword', 'CurrentPw', 'NewPw', 'ResetPassword'],
    ],
    [UpdateUserEasyPasswordRequest, UpdateUserEasyPassword, '{"NewPassword":"a","NewPw":"b","ResetPassword":true,"CurrentPassword":"x"}', ['ResetPassword', 'NewPassword', 'NewPw'], ['NewPassword', 'NewPw', 'ResetPassword']],
    [
      UpdateInitialConfigurationRequest,
      StartupConfigurationDto,
      '{"UICulture":"en-GB","MetadataCountryCode":"GB","PreferredMetadataLanguage":"en"}',
      ['MetadataCountryCode', 'PreferredMetadataLanguage', 'UICulture'],
      ['UICulture', 'MetadataCountryCode', 'PreferredMetadataLanguage'],
    ],
    [CreateUserByNameRequest, CreateUserByName, '{"Password":"p","Name":"n"}', ['Name', 'Password'], ['Name', 'Password']],
    [UpdateStartupUserRequest, StartupUserDto, '{"Password":"p","Name":"n"}', ['Name', 'Password'], ['Name', 'Password']],
    [SetRemoteAccessRequest, StartupRemoteAccessDto, '{"EnableAutomaticPortMapping":false,"EnableRemoteAccess":false}', ['EnableRemoteAccess', 'EnableAutomaticPortMapping'], ['EnableRemoteAccess', 'EnableAutomaticPortMapping']],
    [ForgotPasswordRequest, ForgotPasswordDto, '{"EnteredUsername":""}', ['EnteredUsername'], ['EnteredUsername']],
    [ForgotPasswordPinRequest, ForgotPasswordPinDto, '{"Pin":"1234"}', ['Pin'], ['Pin']],
    [AuthenticateWithQuickConnectRequest, QuickConnectDto, '{"Secret":"s"}', ['Secret'], ['Secret']],
  ];

  // The type's name is put in front only to fill the test title; the row itself follows it
  // unchanged.
  it.each(cases.map((c) => [c[0].name, ...c] as const))('%s writes in its own order, and in the parent order under its parent', (_name, Copy, Parent, json, copyOrder, parentOrder) => {
    const copy = read(json, Copy);
    expect(keysOf(write(copy, Copy))).toEqual(copyOrder);
    // The same instance is written again, now under the parent, and only the root type differs
    // between the two calls.
    expect(keysOf(write(copy, Parent))).toEqual(parentOrder);
    const concrete = read(json, Parent);
    expect(concrete).toBeInstanceOf(Parent.concrete);
    // Once written under the parent order, a copy and the parent's concrete record give identical
    // text, so the JSON does not show which of the two it came from.
    expect(write(concrete, Parent.concrete)).toBe(write(copy, Parent));
    // Equal members are not enough for equality, yet the hash codes agree. That is allowed for
    // unequal values, so the hash must not be used to tell the types apart.
    expect(concrete.equals(copy)).toBe(false);
    expect(concrete.hashCode).toBe(copy.hashCode);
  });
});

describe('required members', () => {
  // The type named in the error is the class being built, so a read under QuickConnectDto reports
  // the dollar name. The field is given by its lower-camel name although the wire key is
  // capitalised. Absent and null count alike, and a key in the wrong case, such as "secret",
  // counts as absent.
  it.each([
    ['{}', 'AuthenticateWithQuickConnectRequest', 'secret', AuthenticateWithQuickConnectRequest],
    ['{"secret":"lower case"}', '$QuickConnectDto', 'secret', QuickConnectDto],
    ['{"Secret":null}', '$QuickConnectDto', 'secret', $QuickConnectDto],
    ['{}', '$ForgotPasswordDto', 'enteredUsername', ForgotPasswordDto],
    ['{"EnteredUsername":null}', 'ForgotPasswordRequest', 'enteredUsername', ForgotPasswordRequest],
    ['{"Extra":"1"}', '$ForgotPasswordPinDto', 'pin', ForgotPasswordPinDto],
    ['{}', 'ForgotPasswordPinRequest', 'pin', ForgotPasswordPinRequest],
    ['{"EnableAutomaticPortMapping":true}', 'SetRemoteAccessRequest', 'enableRemoteAccess', SetRemoteAccessRequest],
    ['{"EnableRemoteAccess":true}', '$StartupRemoteAccessDto', 'enableAutomaticPortMapping', StartupRemoteAccessDto],
    ['{"EnableRemoteAccess":null,"EnableAutomaticPortMapping":true}', '$StartupRemoteAccessDto', 'enableRemoteAccess', $StartupRemoteAccessDto],
  ])('%s fails naming %s and %s', (json, typeName, fieldName, root) => {
    // The assertion is made on the root cause, not on the error that read itself throws.
    const error = rootCause(failure(() => read(json, root)));
    expect(error).toBeInstanceOf(NullFieldError);
    expect(error).toMatchObject({ typeName, fieldName });
  });

  // Required means not null rather than not empty: an empty secret builds and is written as "".
  // The secret of QuickConnectResult is nullable by contrast, so leaving it out reads as null.
  it('refuses to build without them and always writes them', () => {
    expect(() => new AuthenticateWithQuickConnectRequest()).toThrow(NullFieldError);
    // The void operator discards the value of the assignment, so the builder callback returns
    // nothing.
    expect(write(new AuthenticateWithQuickConnectRequest((b) => void (b.secret = '')), AuthenticateWithQuickConnectRequest)).toBe('{"Secret":""}');
    const quickResult = read<QuickConnectResult>('{"Code":"123456"}', QuickConnectResult);
    expect([quickResult.secret, quickResult.code]).toEqual([null, '123456']);
  });
});

// Where a payload holds nothing but credentials, there is no other member to look for, so the
// expected text is just the type name and opening brace. Parents show their dollar name there,
// since the value is an instance of the concrete class.
describe('credentials', () => {
  // [record, payload whose every credential is "CREDENTIAL", a member the text form shows]
  const cases: [TypeRoot, string, string][] = [
    [AuthenticationResult, '{"AccessToken":"CREDENTIAL","ServerId":"s"}', 'serverId=s'],
    [AuthenticationInfo, '{"AccessToken":"CREDENTIAL","UserId":"u"}', 'userId=u'],
    [DeviceInfo, '{"AccessToken":"CREDENTIAL","Name":"phone"}', 'name=phone'],
    [AuthenticateUserByName, '{"Username":"u","Pw":"CREDENTIAL","Password":"CREDENTIAL"}', 'username=u'],
    [AuthenticateUserByNameRequest, '{"Username":"u","Pw":"CREDENTIAL","Password":"CREDENTIAL"}', 'username=u'],
    [AuthenticateWithQuickConnectRequest, '{"Secret":"CREDENTIAL"}', 'AuthenticateWithQuickConnectRequest {'],
    [QuickConnectDto, '{"Secret":"CREDENTIAL"}', '$QuickConnectDto {'],
    [QuickConnectResult, '{"Secret":"CREDENTIAL","Code":"c"}', 'code=c'],
    [UpdateUserPassword, '{"CurrentPassword":"CREDENTIAL","CurrentPw":"CREDENTIAL","NewPw":"CREDENTIAL","ResetPassword":false}', 'resetPassword=false'],
    [UpdateUserPasswordRequest, '{"CurrentPassword":"CREDENTIAL","CurrentPw":"CREDENTIAL","NewPw":"CREDENTIAL","ResetPassword":true}', 'resetPassword=true'],
    [UpdateUserEasyPassword, '{"NewPassword":"CREDENTIAL","NewPw":"CREDENTIAL","ResetPassword":false}', 'resetPassword=false'],
    [UpdateUserEasyPasswordRequest, '{"NewPassword":"CREDENTIAL","NewPw":"CREDENTIAL"}', 'UpdateUserEasyPasswordRequest {'],
    [ForgotPasswordPinDto, '{"Pin":"CREDENTIAL"}', '$ForgotPasswordPinDto {'],
    [ForgotPasswordPinRequest, '{"Pin":"CREDENTIAL"}', 'ForgotPasswordPinRequest {'],
    [CreateUserByName, '{"Name":"n","Password":"CREDENTIAL"}', 'name=n'],
    [CreateUserByNameRequest, '{"Name":"n","Password":"CREDENTIAL"}', 'name=n'],
    [StartupUserDto, '{"Name":"n","Password":"CREDENTIAL"}', 'name=n'],
    [UpdateStartupUserRequest, '{"Name":"n","Password":"CREDENTIAL"}', 'name=n'],
  ];

  it.each(cases.map((c) => [c[0].name, ...c] as const))('%s keeps them out of its text form but writes and compares them', (_name, root, json, shown) => {
    const value = read(json, root);
    // Looking first for something that must be shown keeps an empty text form from passing the
    // check below.
    expect(String(value)).toContain(shown);
    expect(String(value)).not.toContain('CREDENTIAL');
    expect(write(value, root)).toContain('"CREDENTIAL"');
    // Only the credentials differ between the two values. Their text forms must match exactly, so
    // not even a difference in length (10 letters against 5) shows, while equals must still see
    // the change.
    const other = read(json.replaceAll('CREDENTIAL', 'OTHER'), root);
    expect(String(other)).toBe(String(value));
    expect(other.equals(value)).toBe(false);
  });

  it('are left out of nested text forms too', () => {
    // Seeing id=1 proves that the item was printed, so the token is missing because it was hidden
    // and not because the list was left out.
    const page = read('{"Items":[{"AccessToken":"CREDENTIAL","Id":1}]}', AuthenticationInfoQueryResult);
    expect(String(page)).toContain('id=1');
    expect(String(page)).not.toContain('CREDENTIAL');
  });
});

describe('forgotten-password results', () => {
  // Enumeration text is accepted with a lower-case first letter, as the second row shows, and a
  // null action stays null instead of failing.
  it.each([
    ['{"Action":"PinCode","PinFile":null}', ForgotPasswordAction.pinCode],
    ['{"Action":"pinCode"}', ForgotPasswordAction.pinCode],
    ['{"Action":"InNetworkRequired"}', ForgotPasswordAction.inNetworkRequired],
    ['{"Action":null}', null],
  ])('%s reads the action %s', (json, action) => {
    const result = read<ForgotPasswordResult>(json, ForgotPasswordResult);
    expect([result.action, result.pinFile]).toEqual([action, null]);
  });

  it('fails on an unknown action and writes the wire text', () => {
    expect(() => read('{"Action":"Reset"}', ForgotPasswordResult)).toThrow();
    // A number is refused rather than taken as a position in the list of actions.
    expect(() => read('{"Action":1}', ForgotPasswordResult)).toThrow();
    const result = read<ForgotPasswordResult>('{"PinExpirationDate":"2024-03-05T12:00:00+02:00","Action":"ContactAdmin"}', ForgotPasswordResult);
    // 12:00 at +02:00 is written as 10:00 UTC with milliseconds. Action comes first although the
    // payload had it last, and the null pin file is left out.
    expect(write(result, ForgotPasswordResult)).toBe('{"Action":"ContactAdmin","PinExpirationDate":"2024-03-05T10:00:00.000Z"}');
  });

  // A null list and an empty one stay distinct: null means no list was given, and an empty array
  // means a list with no users.
  it.each([
    ['{"Success":true}', null],
    ['{"UsersReset":null}', null],
    ['{"UsersReset":[]}', []],
    ['{"UsersReset":["a","b"]}', ['a', 'b']],
  ])('%s reads the reset users %o', (json, users) => {
    expect(read<PinRedeemResult>(json, PinRedeemResult).usersReset).toEqual(users);
  });
});

describe('issued access tokens', () => {
  it('write in declaration order whatever the payload order', () => {
    const json = '{"UserName":"n","DateLastActivity":"2024-03-05T10:00:00.000Z","IsActive":true,"UserId":"u","AccessToken":"t","Id":3}';
    expect(keysOf(write(read(json, AuthenticationInfo), AuthenticationInfo))).toEqual(['Id', 'AccessToken', 'UserId', 'IsActive', 'DateLastActivity', 'UserName']);
    // The builder sets isActive before userId, yet UserId is written first, so the order of
    // assignment has no effect. The value false is written, while the four unset members are not.
    const few = new AuthenticationInfo((b) => {
      b.isActive = false;
      b.userId = 'u';
    });
    expect(write(few, AuthenticationInfo)).toBe('{"UserId":"u","IsActive":false}');
  });

  it.each([
    ['{}', null, null],
    ['{"Items":null,"StartIndex":0}', null, 0],
    ['{"Items":[],"TotalRecordCount":0}', 0, null],
    ['{"Items":[{"UserId":"u"}]}', 1, null],
  ])('%s reads a page of %o items starting at %o', (json, items, startIndex) => {
    const page = read<AuthenticationInfoQueryResult>(json, AuthenticationInfoQueryResult);
    // An absent list gives null and an empty one gives 0. The ?? operator keeps that 0, which ||
    // would turn into null.
    expect([page.items?.length ?? null, page.startIndex]).toEqual([items, startIndex]);
  });

  // The list may be null but its elements may not. Values are not coerced either: 1.5 is no
  // integer id, and "yes" is no boolean.
  it('fail on a null element or a wrong kind', () => {
    expect(() => read('{"Items":[null]}', AuthenticationInfoQueryResult)).toThrow();
    expect(() => read('{"Id":1.5}', AuthenticationInfo)).toThrow();
    expect(() => read('{"IsActive":"yes"}', AuthenticationInfo)).toThrow();
  });
});

// Only the first letter is lowered to form the member name, hence uICulture. The key "uiCulture"
// therefore matches nothing, and its value "fr" does not overwrite "de".
it('start-up configuration keys match exactly, "UICulture" as uICulture', () => {
  const value = read<StartupConfigurationDto>('{"UICulture":"de","uiCulture":"fr"}', StartupConfigurationDto);
  expect(value.uICulture).toBe('de');
  // The text form gives each member its own line and leaves out null ones, so the two unset
  // members do not appear.
  expect(String(value)).toBe('$StartupConfigurationDto {\n  uICulture=de,\n}');
  // "UiCulture" is an unknown key here, so the record equals one read from an empty object.
  expect(read('{"UiCulture":"fr"}', UpdateInitialConfigurationRequest).equals(read('{}', UpdateInitialConfigurationRequest))).toBe(true);
});

it('the registry holds every record and enumeration of the group, parents under both names', () => {
  // The count covers records and enumerations together, so adding or removing a declaration in the
  // group means changing it here too.
  expect(authDeclarations).toHaveLength(50);
  for (const d of authDeclarations) {
    expect(standardSerializers.serializerForWireName(d.name)?.types).toContain(d);
    // Having a concrete property marks a parent. Its concrete class must also be found under the
    // name with a dollar sign in front; for QuickConnectDto that is $QuickConnectDto.
    if ('concrete' in d) expect(standardSerializers.serializerForWireName(`$${d.name}`)?.types).toContain(d.concrete);
  }
});
