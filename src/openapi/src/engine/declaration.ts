import type { EnumApi, EnumMember } from './enum';
import type { InterfaceType, RecordClass } from './record';

/** What a catalogue lists: a plain or copy record class, a parent record's interface, or an enumeration. */
export type Declaration = RecordClass<unknown, unknown> | InterfaceType | EnumApi<EnumMember>;

export function isInterface(d: Declaration): d is InterfaceType {
  return 'concrete' in d;
}

export function isEnum(d: Declaration): d is EnumApi<EnumMember> {
  return 'values' in d && !('$info' in d) && !('concrete' in d);
}

export function isRecordClass(d: Declaration): d is RecordClass<unknown, unknown> {
  return '$info' in d;
}
