// A record keeps only the fields it holds, in declaration order; its layout says which those are
// and where each sits. Server items declare about 150 fields and carry a few dozen, and one slot
// per declared field made reading a page mostly a matter of collecting those slots again.
// Layouts are shared: every record of a class holding the same fields has the same layout, found
// by stepping from the empty layout one held field at a time. Each class keeps a bounded number of
// them, so records with ever new sets of fields cannot grow the table without end.

const NOT_HELD = -1;
const MAX_SHARED_LAYOUTS = 1024;

export class Layout {
  /** Where each declared field sits in a record's values; -1 for a field the record does not hold. */
  readonly slotOf: Int32Array;
  private next: (Layout | undefined)[] | undefined = undefined;

  constructor(
    fieldCount: number,
    /** The indices of the held fields, ascending. */
    readonly held: readonly number[],
    /** False for a layout made for one record once its class has all the layouts it may keep. */
    readonly shared: boolean,
  ) {
    this.slotOf = new Int32Array(fieldCount).fill(NOT_HELD);
    for (let k = 0; k < held.length; k++) this.slotOf[held[k]!] = k;
  }

  /** The shared layout that adds field `index`, above every field this one holds. */
  step(index: number, table: LayoutTable): Layout | undefined {
    const found = this.next?.[index];
    if (found !== undefined || !table.mayAdd()) return found;
    const made = new Layout(this.slotOf.length, [...this.held, index], true);
    (this.next ??= [])[index] = made;
    return made;
  }
}

/** The layouts of one record class. */
export class LayoutTable {
  readonly empty: Layout;
  private count = 1;

  constructor(fieldCount: number) {
    this.empty = new Layout(fieldCount, [], true);
  }

  mayAdd(): boolean {
    if (this.count >= MAX_SHARED_LAYOUTS) return false;
    this.count++;
    return true;
  }

  /** The layout holding the first `count` of `indices`, which ascend. */
  of(indices: readonly number[], count: number): Layout {
    let layout = this.empty;
    for (let k = 0; k < count; k++) {
      const next = layout.step(indices[k]!, this);
      if (next === undefined) return new Layout(this.empty.slotOf.length, indices.slice(0, count), false);
      layout = next;
    }
    return layout;
  }
}
