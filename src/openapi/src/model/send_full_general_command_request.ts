/*
 * Derives a request body from GeneralCommand as a copy, with the same fields but written with Name
 * first, then Arguments and ControllingUserId.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { GeneralCommand } from './general_command';

export const SendFullGeneralCommandRequest = defineCopy(GeneralCommand, 'SendFullGeneralCommandRequest', { writeOrder: ['Name', 'Arguments', 'ControllingUserId'] });
export type SendFullGeneralCommandRequest = InstanceOf<typeof SendFullGeneralCommandRequest>;
export type SendFullGeneralCommandRequestBuilder = BuilderFor<typeof SendFullGeneralCommandRequest>;
