/*
 * Defines a copy of MediaUpdateInfoDto under its own type name, without passing defineCopy a
 * separate write order.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { MediaUpdateInfoDto } from './media_update_info_dto';

export const PostUpdatedMediaRequest = defineCopy(MediaUpdateInfoDto, 'PostUpdatedMediaRequest');
export type PostUpdatedMediaRequest = InstanceOf<typeof PostUpdatedMediaRequest>;
export type PostUpdatedMediaRequestBuilder = BuilderFor<typeof PostUpdatedMediaRequest>;
