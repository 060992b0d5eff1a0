/*
 * Describes a view option as a name and id pair, in which both texts may be null.
 */
import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const SpecialViewOptionDto = defineRecord('SpecialViewOptionDto', { Name: text, Id: text });
export type SpecialViewOptionDto = InstanceOf<typeof SpecialViewOptionDto>;
export type SpecialViewOptionDtoBuilder = BuilderFor<typeof SpecialViewOptionDto>;
