/*
 * Declares a message whose text is marked both non-null and required, while its header and timeout
 * may be null; $MessageCommand is the concrete record behind it.
 */
import { defineParent, int64, text, type BuilderFor, type InstanceOf } from '../engine';

export const MessageCommand = defineParent('MessageCommand', {
  Header: text,
  Text: text.notNull().required(),
  TimeoutMs: int64,
});
export type MessageCommand = InstanceOf<typeof MessageCommand>;
export type MessageCommandBuilder = BuilderFor<typeof MessageCommand>;
export const $MessageCommand = MessageCommand.concrete;
export type $MessageCommand = MessageCommand;
