// The syntax tree of a parsed CFI. Every node compares by value over its property
// list (its `type` text, then its fields) and prints as its class name; the names are
// written out because a minified build renames classes.

import { valueEquals, valueHash, type ValueObject } from '../../helpers/valueEquality';

/**
 * A subclass that gains a field must add it to `props` too; otherwise two nodes that differ only
 * in that field compare equal and hash alike.
 */
export abstract class CfiResult implements ValueObject {
  abstract readonly props: readonly unknown[];
  protected abstract readonly className: string;

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  get hashCode(): number {
    return valueHash(this.props);
  }

  toString(): string {
    return this.className;
  }
}

/**
 * "/" opens an index step and "!/" an indirection step, so "/6/4!/4/2" holds index 6, index 4,
 * indirection 4 and index 2.
 */
export type CfiStepType = 'indexStep' | 'indirectionStep';

/**
 * The number is a bigint because values up to the 64-bit signed limit must stay exact. The parser
 * stores the assertion with its "^" escapes already removed, and null when the step has no bracket
 * part.
 */
export class CfiStep extends CfiResult {
  protected readonly className = 'CfiStep';
  constructor(
    readonly type: CfiStepType,
    readonly stepNumber: bigint,
    readonly idAssertion: string | null,
  ) {
    super();
  }
  get props() {
    return [this.type, this.stepNumber, this.idAssertion];
  }
}

/**
 * The two texts around the comma. An absent side is an empty string, not null: "[abc]" gives "abc"
 * and "".
 */
export class CfiCsv extends CfiResult {
  protected readonly className = 'CfiCsv';
  readonly type = 'csv';
  constructor(
    readonly before: string,
    readonly after: string,
  ) {
    super();
  }
  get props() {
    return [this.type, this.before, this.after];
  }
}

/**
 * The pair in ";s=e", here "s" and "e". The parser sets both sides or leaves both null.
 */
export class CfiParameter extends CfiResult {
  protected readonly className = 'CfiParameter';
  readonly type = 'parameter';
  constructor(
    readonly left: string | null,
    readonly right: string | null,
  ) {
    super();
  }
  get props() {
    return [this.type, this.left, this.right];
  }
}

export class CfiTextLocationAssertion extends CfiResult {
  protected readonly className = 'CfiTextLocationAssertion';
  readonly type = 'textLocationAssertion';
  constructor(
    readonly csv: CfiCsv,
    readonly parameter: CfiParameter,
  ) {
    super();
  }
  get props() {
    return [this.type, this.csv, this.parameter];
  }
}

/**
 * The ":5[...]" that may end a local path. A path without one still gets a terminus node, with
 * both fields null, so readers test `offset` rather than the node.
 */
export class CfiTerminus extends CfiResult {
  protected readonly className = 'CfiTerminus';
  readonly type = 'textTerminus';
  constructor(
    readonly offset: bigint | null,
    readonly textLocationAssertion: CfiTextLocationAssertion | null,
  ) {
    super();
  }
  get props() {
    return [this.type, this.offset, this.textLocationAssertion];
  }
}

/**
 * The parser builds this with at least one step. It has no `type`, so its property list starts
 * with the steps.
 */
export class CfiLocalPath extends CfiResult {
  protected readonly className = 'CfiLocalPath';
  constructor(
    readonly steps: readonly CfiStep[],
    readonly terminus: CfiTerminus,
  ) {
    super();
  }
  get props() {
    return [this.steps, this.terminus];
  }
}

/**
 * The first step is kept apart from the rest: "/6/4!/4/2" gives step 6 and a local path of 4, !4
 * and 2.
 */
export class CfiPath extends CfiResult {
  protected readonly className = 'CfiPath';
  readonly type = 'path';
  constructor(
    readonly step: CfiStep,
    readonly localPath: CfiLocalPath,
  ) {
    super();
  }
  get props() {
    return [this.type, this.step, this.localPath];
  }
}

/**
 * In "/6/4!/2,/1:1,/3:4" the step 6 and the local path 4, !2 are shared by both ends; `rangeStart`
 * is step 1 at offset 1 and `rangeEnd` is step 3 at offset 4, each continuing from the shared
 * part.
 */
export class CfiRange extends CfiResult {
  protected readonly className = 'CfiRange';
  readonly type = 'range';
  constructor(
    readonly step: CfiStep,
    readonly localPath: CfiLocalPath,
    readonly rangeStart: CfiLocalPath,
    readonly rangeEnd: CfiLocalPath,
  ) {
    super();
  }
  get props() {
    return [this.type, this.step, this.localPath, this.rangeStart, this.rangeEnd];
  }
}

/** A whole CFI: exactly one of `range` and `path` is set. */
export class CfiFragment extends CfiResult {
  protected readonly className = 'CfiFragment';
  readonly type = 'CFIAST';
  constructor(
    readonly range: CfiRange | null,
    readonly path: CfiPath | null,
  ) {
    super();
  }
  get props() {
    return [this.type, this.range, this.path];
  }
}
