/*
 * Declares an update message as a non-null list of path entries. The list itself must be present,
 * while each entry's own path and update type may be null.
 */
import { defineParent, listOf, recordOf, type BuilderFor, type InstanceOf } from '../engine';
import { MediaUpdateInfoPathDto } from './media_update_info_path_dto';

export const MediaUpdateInfoDto = defineParent('MediaUpdateInfoDto', { Updates: listOf(recordOf(() => MediaUpdateInfoPathDto)).notNull() });
export type MediaUpdateInfoDto = InstanceOf<typeof MediaUpdateInfoDto>;
export type MediaUpdateInfoDtoBuilder = BuilderFor<typeof MediaUpdateInfoDto>;
export const $MediaUpdateInfoDto = MediaUpdateInfoDto.concrete;
export type $MediaUpdateInfoDto = MediaUpdateInfoDto;
