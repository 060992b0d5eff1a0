// Filter conditions are plain data, so a screen can build, combine and log them
// without touching the store; the collection checks property names against its
// schema before it evaluates them on fresh records.

export type Condition =
  | { kind: 'equalTo' | 'greaterThan'; property: string; value: string | number | boolean }
  | { kind: 'and' | 'or'; conditions: readonly Condition[] }
  | { kind: 'not'; condition: Condition };

/** An equality lookup through one of the collection's indexes. */
export interface IndexLookup {
  index: string;
  value: string;
}

export interface Query {
  where?: IndexLookup;
  filter?: Condition;
  /** Ascending by this property; texts compare by UTF-16 code units, so "B" comes before "a". */
  sortBy?: string;
}

export const equalTo = (property: string, value: string | number | boolean): Condition => ({
  kind: 'equalTo',
  property,
  value,
});
export const greaterThan = (property: string, value: string | number): Condition => ({
  kind: 'greaterThan',
  property,
  value,
});
export const and = (...conditions: Condition[]): Condition => ({ kind: 'and', conditions });
export const or = (...conditions: Condition[]): Condition => ({ kind: 'or', conditions });
export const not = (condition: Condition): Condition => ({ kind: 'not', condition });
export const anyOf = <V>(values: readonly V[], condition: (value: V) => Condition): Condition =>
  or(...values.map(condition));

export function conditionProperties(condition: Condition): string[] {
  switch (condition.kind) {
    case 'equalTo':
    case 'greaterThan':
      return [condition.property];
    case 'and':
    case 'or':
      return condition.conditions.flatMap(conditionProperties);
    case 'not':
      return conditionProperties(condition.condition);
  }
}

/** Exact, case-sensitive comparison; "greater than" on texts is code-unit order. */
export function matches(record: Record<string, unknown>, condition: Condition): boolean {
  switch (condition.kind) {
    case 'equalTo':
      return record[condition.property] === condition.value;
    case 'greaterThan': {
      const value = record[condition.property];
      return typeof value === typeof condition.value && (value as number | string) > condition.value;
    }
    case 'and':
      return condition.conditions.every((c) => matches(record, c));
    case 'or':
      return condition.conditions.some((c) => matches(record, c));
    case 'not':
      return !matches(record, condition.condition);
  }
}

export function compareCodeUnits(a: unknown, b: unknown): number {
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return (a as number) - (b as number);
}
