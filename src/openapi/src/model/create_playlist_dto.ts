/*
 * Declares the parent record for creating a playlist, which CreatePlaylistRequest copies.
 */
import { defineParent, listOf, text, type BuilderFor, type InstanceOf } from '../engine';

/**
 * Only Ids is required, so a playlist without items needs an empty list.
 */
export const CreatePlaylistDto = defineParent('CreatePlaylistDto', {
  Name: text,
  Ids: listOf(text).notNull(),
  UserId: text,
  MediaType: text,
});
export type CreatePlaylistDto = InstanceOf<typeof CreatePlaylistDto>;
export type CreatePlaylistDtoBuilder = BuilderFor<typeof CreatePlaylistDto>;
export const $CreatePlaylistDto = CreatePlaylistDto.concrete;
export type $CreatePlaylistDto = CreatePlaylistDto;
