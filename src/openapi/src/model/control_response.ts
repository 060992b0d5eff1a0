/*
 * Declares the record for a control reply: a text map of headers, an XML body and a success flag,
 * none nullable.
 */
import { defineRecord, flag, text, textMap, type BuilderFor, type InstanceOf } from '../engine';

export const ControlResponse = defineRecord('ControlResponse', {
  Headers: textMap.notNull(),
  Xml: text.notNull(),
  IsSuccessful: flag.notNull(),
});
export type ControlResponse = InstanceOf<typeof ControlResponse>;
export type ControlResponseBuilder = BuilderFor<typeof ControlResponse>;
