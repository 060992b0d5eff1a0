/*
 * Declares the copy of `ValidatePathDto` that writes `Path` and `IsFile` first and moves
 * `ValidateWritable` to the end.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { ValidatePathDto } from './validate_path_dto';

export const ValidatePathRequest = defineCopy(ValidatePathDto, 'ValidatePathRequest', { writeOrder: ['Path', 'IsFile', 'ValidateWritable'] });
export type ValidatePathRequest = InstanceOf<typeof ValidatePathRequest>;
export type ValidatePathRequestBuilder = BuilderFor<typeof ValidatePathRequest>;
