/*
 * Derives a request body from MessageCommand as a copy, without giving a write order of its own.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { MessageCommand } from './message_command';

export const SendMessageCommandRequest = defineCopy(MessageCommand, 'SendMessageCommandRequest');
export type SendMessageCommandRequest = InstanceOf<typeof SendMessageCommandRequest>;
export type SendMessageCommandRequestBuilder = BuilderFor<typeof SendMessageCommandRequest>;
