import { ArgumentError } from './errors';
import type { TypeRoot } from './fullType';
import { MISFIT, type Serializer } from './registry';

// Enumerations: closed sets of unique member objects, each with an internal name and a wire text.
// Reading accepts the wire text or the internal name; writing always gives the wire text.

export class EnumMember<E extends string = string, N extends string = string> {
  readonly hashCode: number;
  constructor(
    readonly enumName: E,
    readonly name: N,
    readonly wire: string,
  ) {
    let h = 0;
    for (let i = 0; i < name.length; i++) h = (Math.imul(h, 31) + name.charCodeAt(i)) | 0;
    this.hashCode = h & 0x1fffffff;
    Object.freeze(this);
  }
  /** The wire text, as every value read from JSON that writes back as it was read names it. */
  get $wire(): string {
    return this.wire;
  }
  equals(other: unknown): boolean {
    return other === this;
  }
  toString(): string {
    return this.name;
  }
}

type InternalName<W extends string, O> = W extends keyof O ? (O[W] extends string ? O[W] : Uncapitalize<W>) : Uncapitalize<W>;

export interface EnumApi<M extends EnumMember> extends TypeRoot {
  readonly values: readonly M[];
  /** The member with this internal name; an ArgumentError whose message is the name otherwise. */
  valueOf(name: string): M;
  /** The one shared serializer of the enumeration. */
  readonly serializer: Serializer;
}

export type EnumType<Name extends string, W extends string, O> = EnumApi<EnumMember<Name, InternalName<W, O>>> & {
  readonly [K in W as InternalName<K, O>]: EnumMember<Name, InternalName<K, O>>;
};

/** The member type of an enumeration object. */
export type MemberOf<T> = T extends EnumApi<infer M> ? M : never;

const RESERVED = new Set(['name', 'values', 'valueOf', 'serializer', 'toString', 'constructor', 'hasOwnProperty', '__proto__']);

/**
 * Declares an enumeration from its wire texts in declaration order. A member's internal name is
 * its wire text with the first letter lowered, unless `internalNames` maps the wire text to another.
 */
export function defineEnum<const Name extends string, const W extends string, const O extends { readonly [K in W]?: string } = Record<never, never>>(
  name: Name,
  wires: readonly W[],
  internalNames?: O,
): EnumType<Name, W, O> {
  const overrides = (internalNames ?? {}) as Partial<Record<string, string>>;
  const members = wires.map((wire) => new EnumMember(name, overrides[wire] ?? wire.charAt(0).toLowerCase() + wire.slice(1), wire));
  const byWire = new Map(members.map((m) => [m.wire, m.name]));
  const byName = new Map<string, EnumMember>();
  for (const m of members) if (!byName.has(m.name)) byName.set(m.name, m);

  const valueOf = (memberName: string): EnumMember => {
    const found = byName.get(memberName);
    if (!found) throw new ArgumentError(memberName);
    return found;
  };
  let serializer: Serializer | undefined;
  const api: EnumApi<EnumMember> = {
    name,
    values: Object.freeze(members),
    valueOf,
    get serializer() {
      return (serializer ??= {
        types: [api],
        wireName: name,
        serialize: (_registry, value) => {
          if (!(value instanceof EnumMember) || value.enumName !== name) throw new TypeError(`not a ${name}`);
          return value.wire;
        },
        deserialize: (_registry, json) => valueOf(typeof json === 'string' ? (byWire.get(json) ?? json) : ''),
        reader: () => {
          // Each wire text names the member whose name it maps to, and any other text a member by its name.
          const byText = new Map(byName);
          for (const [wire, memberName] of byWire) byText.set(wire, byName.get(memberName)!);
          return (json) => {
            const found = typeof json === 'string' ? byText.get(json) : undefined;
            if (found === undefined) throw MISFIT;
            return found;
          };
        },
      });
    },
  };
  for (const m of members) {
    if (RESERVED.has(m.name)) throw new Error(`${name}: member name ${m.name} clashes with the enumeration's own members`);
    Object.defineProperty(api, m.name, { value: m, enumerable: true });
  }
  return Object.freeze(api) as EnumType<Name, W, O>;
}
