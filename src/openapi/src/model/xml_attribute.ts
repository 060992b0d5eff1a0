/*
 * Declares a name and value pair as a plain record; either text may be null.
 */
import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const XmlAttribute = defineRecord('XmlAttribute', {
  Name: text,
  Value: text,
});
export type XmlAttribute = InstanceOf<typeof XmlAttribute>;
export type XmlAttributeBuilder = BuilderFor<typeof XmlAttribute>;
