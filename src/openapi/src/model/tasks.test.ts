/*
 * Checks how task, log and notification models travel between JSON and records. Fixtures go
 * through the shared read, write and roundTrip helpers, and results are mostly compared as exact
 * strings, so key order and dropped nulls count as much as values. The first two groups compare a
 * parent with its copy, the next covers accepted and rejected input in tables, and the last covers
 * enum names and wire texts.
 */
import { describe, expect, it } from 'vitest';
import {
  $AdminNotificationDto,
  $TaskResult,
  ActivityLogEntry,
  ActivityLogEntryQueryResult,
  AdminNotificationDto,
  ArgumentError,
  CreateAdminNotificationRequest,
  DateTime,
  DayOfWeek,
  FontFile,
  FullType,
  ListType,
  LogFile,
  LogLevel,
  NotificationDto,
  NotificationLevel,
  NotificationOption,
  NotificationOptions,
  NotificationResultDto,
  NotificationsSummaryDto,
  NotificationTypeInfo,
  SendToUserType,
  standardSerializers,
  TaskCompletionStatus,
  TaskInfo,
  TaskInfoLastExecutionResult,
  TaskResult,
  TaskState,
  TaskTriggerInfo,
  type EnumApi,
  type EnumMember,
  type TypeRoot,
} from '../../index';
import { failure, keysOf, read, rootCause, roundTrip, write, type Members } from '../../../testing/records';

/**
 * Reads a whole JSON body as a list by handing the serializers a ListType with the element type as
 * its parameter, since a bare record type could not describe an array body.
 */
const readList = (json: string, element: TypeRoot) => standardSerializers.fromJson(json, new FullType(ListType, [new FullType(element)])) as Members[];

const when = '2026-03-01T10:00:00.000Z';
const later = '2026-03-01T10:05:00.000Z';
/**
 * The keys stand in TaskResult's declaration order, because the tests expect the parent to write
 * this exact string back.
 */
const result = { StartTimeUtc: when, EndTimeUtc: later, Status: 'Failed', Name: 'Scan', Key: 'scan', Id: 'r1', ErrorMessage: 'disk', LongErrorMessage: 'disk full' };
/**
 * A literal second copy of the write order in TaskInfoLastExecutionResult, so an accidental change
 * to that list shows up here.
 */
const resultCopyOrder = ['EndTimeUtc', 'Name', 'ErrorMessage', 'Id', 'StartTimeUtc', 'Key', 'Status', 'LongErrorMessage'];
const notice = { Name: 'Update', Description: 'A new version', NotificationLevel: 'Warning', Url: 'http://example.test' };

describe('task results: the parent and the copy a task holds', () => {
  it('each writes its own order and reads the other order into the same fields', () => {
    const json = JSON.stringify(result);
    const parent = read(json, TaskResult);
    const copy = read(json, TaskInfoLastExecutionResult);
    // Reading with the parent type yields an instance of its concrete class.
    expect(parent).toBeInstanceOf($TaskResult);
    expect(write(parent, TaskResult)).toBe(json);
    expect(write(parent, $TaskResult)).toBe(json);
    // The copy was read from parent order, yet writes its own.
    expect(keysOf(write(copy, TaskInfoLastExecutionResult))).toEqual(resultCopyOrder);
    expect(write(read(write(copy, TaskInfoLastExecutionResult), TaskResult), TaskResult)).toBe(json);
    // The type passed to write decides the order, not the class of the value: a copy written as
    // TaskResult comes out in parent order.
    expect(write(copy, TaskResult)).toBe(json);
    // Both hold the same field values, so the difference in type alone makes them unequal.
    expect(copy.equals(parent)).toBe(false);
    expect(String(parent).startsWith('$TaskResult {')).toBe(true);
    expect(String(copy).startsWith('TaskInfoLastExecutionResult {')).toBe(true);
  });

  it('a task writes its last result in the copy order', () => {
    const task = read<Members>(JSON.stringify({ State: 'Idle', LastExecutionResult: result }), TaskInfo);
    expect(task.lastExecutionResult).toBeInstanceOf(TaskInfoLastExecutionResult);
    // The written text is parsed again to reach the nested object; JSON.parse keeps these text
    // keys in the order they were written.
    const written = JSON.parse(write(task, TaskInfo)) as { LastExecutionResult: object };
    expect(Object.keys(written.LastExecutionResult)).toEqual(resultCopyOrder);
  });

  it('a result time that is not UTC cannot be written, even inside a task', () => {
    // Building with a local time succeeds; the UTC rule is applied only on writing.
    const local = new TaskInfoLastExecutionResult((b) => (b.startTimeUtc = DateTime.local(2026, 3, 1)));
    // State and IsHidden are left unset, and the expected failure is still the UTC one from the
    // nested result.
    expect(failure(() => write(new TaskInfo((b) => b.lastExecutionResult.replace(local)), TaskInfo)).message).toMatch(/utc/);
  });
});

describe('administrator notifications: the parent and its request copy', () => {
  it('write the same keys in the same order and never equal each other', () => {
    const json = JSON.stringify(notice);
    const parent = read(json, AdminNotificationDto);
    const copy = read(json, CreateAdminNotificationRequest);
    expect(parent).toBeInstanceOf($AdminNotificationDto);
    expect(write(parent, AdminNotificationDto)).toBe(json);
    // Unlike the task result pair, this copy writes the same order as its parent, so one fixture
    // serves both.
    expect(write(copy, CreateAdminNotificationRequest)).toBe(json);
    expect(copy.equals(parent)).toBe(false);
    // Reading through the parent or through its concrete class gives equal records.
    expect(parent.equals(read(json, $AdminNotificationDto))).toBe(true);
    expect(String(copy).startsWith('CreateAdminNotificationRequest {')).toBe(true);
  });
});

describe('task, log and notification records read and write', () => {
  // Each row holds a name, a type, the input and the exact output. Null members vanish, unknown
  // keys are dropped and the rest come out in declaration order: the trigger row starts with
  // MaxRuntimeTicks but is written with it last. 4294967296 is 2 to the power 32, one more than an
  // unsigned 32-bit integer can hold. The result row turns 12:00 at +02:00 into 10:00 UTC.
  it.each([
    ['a task with a null state', TaskInfo, '{"Name":"Scan","State":null,"IsHidden":null}', '{"Name":"Scan"}'],
    ['a state read by its member name', TaskInfo, '{"State":"running"}', '{"State":"Running"}'],
    ['an integral progress', TaskInfo, '{"CurrentProgressPercentage":3}', '{"CurrentProgressPercentage":3}'],
    ['a progress that is not a number', TaskInfo, '{"CurrentProgressPercentage":"NaN"}', '{"CurrentProgressPercentage":"NaN"}'],
    ['an empty trigger list', TaskInfo, '{"Triggers":[]}', '{"Triggers":[]}'],
    ['ticks beyond 32 bits', TaskTriggerInfo, '{"MaxRuntimeTicks":36000000000,"DayOfWeek":"Sunday","TimeOfDayTicks":4294967296,"IntervalTicks":-1}', '{"TimeOfDayTicks":4294967296,"IntervalTicks":-1,"DayOfWeek":"Sunday","MaxRuntimeTicks":36000000000}'],
    ['a result start in another zone', TaskResult, '{"StartTimeUtc":"2026-03-01T12:00:00+02:00"}', `{"StartTimeUtc":"${when}"}`],
    ['a log entry with null members', ActivityLogEntry, '{"Id":null,"Name":null,"UserId":null,"Date":null,"Severity":null}', '{}'],
    ['a log entry severity by member name', ActivityLogEntry, '{"Severity":"warning","Id":7}', '{"Id":7,"Severity":"Warning"}'],
    ['an empty log page', ActivityLogEntryQueryResult, '{"Items":[],"TotalRecordCount":0,"StartIndex":0}', '{"Items":[],"TotalRecordCount":0,"StartIndex":0}'],
    ['a log page with null items', ActivityLogEntryQueryResult, '{"Items":null,"TotalRecordCount":1}', '{"TotalRecordCount":1}'],
    ['a log file in another key order', LogFile, `{"Name":"log.txt","Size":10,"DateModified":"${later}","DateCreated":"${when}"}`, `{"DateCreated":"${when}","DateModified":"${later}","Size":10,"Name":"log.txt"}`],
    ['a notification body with a null level', AdminNotificationDto, '{"Name":"n","NotificationLevel":null}', '{"Name":"n"}'],
    ['a user notification with null members', NotificationDto, '{"Name":null,"IsRead":null,"Id":"1"}', '{"Id":"1"}'],
    ['a notification page with null notifications', NotificationResultDto, '{"Notifications":null,"Items":[],"StartIndex":0}', '{}'],
    ['a notification page with none', NotificationResultDto, '{"Notifications":[],"TotalRecordCount":0}', '{"Notifications":[],"TotalRecordCount":0}'],
    ['a summary without a level', NotificationsSummaryDto, '{"UnreadCount":3,"MaxUnreadNotificationLevel":null}', '{"UnreadCount":3}'],
    ['settings with null options', NotificationOptions, '{"Options":null}', '{}'],
    ['an option sent to admins', NotificationOption, '{"SendToUserMode":"admins","SendToUsers":[]}', '{"SendToUsers":[],"SendToUserMode":"Admins"}'],
    ['a notification type', NotificationTypeInfo, '{"IsBasedOnUserEvent":true,"Type":"t","Enabled":null}', '{"Type":"t","IsBasedOnUserEvent":true}'],
  ])('%s', (_name, type, json, expected) => {
    expect(roundTrip(json, type)).toBe(expected);
  });

  it('a fully set user notification and option round-trip in declaration order', () => {
    // Each fixture must list its keys in declaration order, since its own JSON is the expected
    // text. The nested LastExecutionResult has just one key; with several, they would have to
    // follow the copy's order instead.
    for (const [type, fixture] of [
      [NotificationDto, { Id: '1', UserId: 'u1', Date: when, IsRead: false, Name: 'n', Description: 'd', Url: 'u', Level: 'Error' }],
      [NotificationOption, { Type: 't', DisabledMonitorUsers: ['a'], SendToUsers: ['b'], Enabled: true, DisabledServices: [], SendToUserMode: 'Custom' }],
      [ActivityLogEntry, { Id: 1, Name: 'n', Overview: 'o', ShortOverview: 's', Type: 't', ItemId: 'i', Date: when, UserId: 'u', UserPrimaryImageTag: 'p', Severity: 'Critical' }],
      [TaskInfo, { Name: 'n', State: 'Cancelling', CurrentProgressPercentage: 12.5, Id: 'i', LastExecutionResult: { Status: 'Aborted' }, Triggers: [{ Type: 'DailyTrigger' }], Description: 'd', Category: 'c', IsHidden: false, Key: 'k' }],
    ] as [TypeRoot, object][])
      expect(roundTrip(JSON.stringify(fixture), type)).toBe(JSON.stringify(fixture));
  });

  it('a log file and a font file keep their own key orders and read each other', () => {
    const log = `{"DateCreated":"${when}","DateModified":"${later}","Size":10,"Name":"a"}`;
    // Reads JSON in the log file order as a font file and writes it in the font file's order; the
    // last step goes back and must restore the original text.
    const font = roundTrip(log, FontFile);
    expect(keysOf(font)).toEqual(['Name', 'Size', 'DateCreated', 'DateModified']);
    expect(roundTrip(font, LogFile)).toBe(log);
  });

  // Each row holds a name, a type, bad input and a pattern for the error message. Cancelled
  // belongs to TaskCompletionStatus and Cancelling to TaskState, so each must fail in the other's
  // field. 3.0 fails although its value is whole. The last row's pattern accepts any message that
  // is not empty.
  it.each([
    ['a tick count with a fraction', TaskTriggerInfo, '{"IntervalTicks":1.5}', /integer/],
    ['an integral tick count written with a fraction', TaskTriggerInfo, '{"IntervalTicks":3.0}', /integer/],
    ['a day that is no member', TaskTriggerInfo, '{"DayOfWeek":"Someday"}', /Someday/],
    ['a task state that is an outcome', TaskInfo, '{"State":"Cancelled"}', /Cancelled/],
    ['an outcome that is a task state', TaskResult, '{"Status":"Cancelling"}', /Cancelling/],
    ['a hidden flag as text', TaskInfo, '{"IsHidden":"no"}', /expected a boolean/],
    ['a null trigger', TaskInfo, '{"Triggers":[null]}', /null element/],
    ['a log entry id as text', ActivityLogEntry, '{"Id":"1"}', /expected an integer/],
    ['a severity in capitals', ActivityLogEntry, '{"Severity":"WARNING"}', /WARNING/],
    ['a null log entry', ActivityLogEntryQueryResult, '{"Items":[null]}', /null element/],
    ['a log entry whose own read fails', ActivityLogEntryQueryResult, '{"Items":[{"Severity":"Loud"}]}', /Loud/],
    ['a notification level as a number', AdminNotificationDto, '{"NotificationLevel":1}', /Deserializing/],
    ['a notification level in capitals', NotificationsSummaryDto, '{"MaxUnreadNotificationLevel":"WARNING"}', /WARNING/],
    ['a null disabled service', NotificationOption, '{"DisabledServices":[null]}', /null element/],
    ['a notification whose own read fails', NotificationResultDto, '{"Notifications":[{"IsRead":"yes"}]}', /expected a boolean/],
    ['a notification date that is not a date', NotificationDto, '{"Date":"yesterday"}', /./],
  ])('%s fails the read', (_name, type, json, message) => {
    expect(failure(() => read(json, type)).message).toMatch(message);
  });

  it('whole-body lists of task infos, triggers, log files and notification types read as one list', () => {
    expect(readList('[{"Name":"a"},{"Name":"b","State":"Idle"}]', TaskInfo).map((t) => t.name)).toEqual(['a', 'b']);
    expect(readList('[{"Type":"t"}]', TaskTriggerInfo)).toHaveLength(1);
    // The first entry has no Size and reads as null, not as 0.
    expect(readList('[{"Name":"a"},{"Size":2}]', LogFile).map((f) => f.size)).toEqual([null, 2]);
    expect(readList('[{"Type":"a"},{"Type":"b"}]', NotificationTypeInfo).map((t) => t.type)).toEqual(['a', 'b']);
  });
});

describe('task, log and notification enumerations', () => {
  // The tables repeat the wire texts in order, so adding, removing or moving a member must be
  // matched here.
  it.each([
    ['TaskState', TaskState, ['Idle', 'Cancelling', 'Running']],
    ['TaskCompletionStatus', TaskCompletionStatus, ['Completed', 'Failed', 'Cancelled', 'Aborted']],
    ['LogLevel', LogLevel, ['Trace', 'Debug', 'Information', 'Warning', 'Error', 'Critical', 'None']],
    ['NotificationLevel', NotificationLevel, ['Normal', 'Warning', 'Error']],
    ['SendToUserType', SendToUserType, ['All', 'Admins', 'Custom']],
  ] as [string, EnumApi<EnumMember>, string[]][])('%s: wire texts in order, names with the first letter lowered', (_name, type, wires) => {
    expect(type.values.map((m) => m.wire)).toEqual(wires);
    for (const m of type.values) {
      // For example, 'Cancelling' gives the name 'cancelling'. An enum with an overridden name,
      // such as SubtitleDeliveryMethod with external_, would not pass this check.
      expect(m.name).toBe(m.wire.charAt(0).toLowerCase() + m.wire.slice(1));
      // toBe compares identity, so a read must return the one shared member object and not an
      // equal one.
      expect(read(write(m, type), type)).toBe(m);
      // A read also accepts the member name, so "running" and "Running" give the same member;
      // other casings, such as WARNING, fail.
      expect(read(JSON.stringify(m.name), type)).toBe(m);
    }
  });

  it('a text that names no member fails with its own text, a non-text with the empty text', () => {
    // The trailing space is deliberate: input is not trimmed, and rootCause digs out the innermost
    // error, whose message is the rejected text itself.
    expect((rootCause(failure(() => read('"running "', TaskState))) as Error).message).toBe('running ');
    const cause = rootCause(failure(() => read('1', NotificationLevel)));
    expect(cause).toBeInstanceOf(ArgumentError);
    expect((cause as Error).message).toBe('');
    // DayOfWeek is both a key of the trigger and the enum; the value read is the shared sunday
    // member.
    expect(read<TaskTriggerInfo>('{"DayOfWeek":"Sunday"}', TaskTriggerInfo).dayOfWeek).toBe(DayOfWeek.sunday);
  });
});
