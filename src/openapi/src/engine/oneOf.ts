import type { TypeRoot } from './fullType';
import type { Serializer } from './registry';

// Values that are one (or any) of several JSON shapes. No record carries one; the registry still
// serves them, passing the JSON value through unchanged.

function passThrough(name: string): TypeRoot & { readonly serializer: Serializer } {
  const root: TypeRoot & { readonly serializer: Serializer } = {
    name,
    get serializer(): Serializer {
      return { types: [root], wireName: name, serialize: (_r, v) => v, deserialize: (_r, json) => json };
    },
  };
  return root;
}

export const OneOfType = passThrough('OneOf');
export const AnyOfType = passThrough('AnyOf');
