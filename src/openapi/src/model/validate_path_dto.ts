/*
 * Declares the path check as a parent record. `Path` and `IsFile` may be null; `ValidateWritable`
 * is declared non-null and comes first in the parent form.
 */
import { defineParent, flag, text, type BuilderFor, type InstanceOf } from '../engine';

export const ValidatePathDto = defineParent('ValidatePathDto', { ValidateWritable: flag.notNull(), Path: text, IsFile: flag });
export type ValidatePathDto = InstanceOf<typeof ValidatePathDto>;
export type ValidatePathDtoBuilder = BuilderFor<typeof ValidatePathDto>;
export const $ValidatePathDto = ValidatePathDto.concrete;
export type $ValidatePathDto = ValidatePathDto;
