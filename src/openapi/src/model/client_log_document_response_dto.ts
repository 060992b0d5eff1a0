/*
 * Declares a response record whose single field, FileName, is non-null, so a value without it is
 * not valid.
 */
import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const ClientLogDocumentResponseDto = defineRecord('ClientLogDocumentResponseDto', { FileName: text.notNull() });
export type ClientLogDocumentResponseDto = InstanceOf<typeof ClientLogDocumentResponseDto>;
export type ClientLogDocumentResponseDtoBuilder = BuilderFor<typeof ClientLogDocumentResponseDto>;
