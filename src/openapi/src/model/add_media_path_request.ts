/*
 * Declares a request type copied from MediaPathDto, passing no write order of its own to
 * defineCopy.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { MediaPathDto } from './media_path_dto';

export const AddMediaPathRequest = defineCopy(MediaPathDto, 'AddMediaPathRequest');
export type AddMediaPathRequest = InstanceOf<typeof AddMediaPathRequest>;
export type AddMediaPathRequestBuilder = BuilderFor<typeof AddMediaPathRequest>;
