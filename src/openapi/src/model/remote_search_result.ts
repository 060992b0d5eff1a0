/*
 * Defines a search result that can nest further results, as one album artist and as a list of
 * artists, and derives the album artist type from it as a copy.
 */
import { dateTime, defineCopy, defineParent, int64, listOf, optionalTextMap, recordOf, text, type BuilderFor, type InstanceOf, type LooseRecordRoot } from '../engine';
import { remoteSearchResultCopyWriteOrder } from './remote_search_result_copy_write_order';

/**
 * The recordOf callbacks delay the lookup, because neither constant they name is initialised while
 * this call runs and reading one directly would throw a ReferenceError. Their LooseRecordRoot
 * return type stops the inferred types from depending on themselves.
 */
export const RemoteSearchResult = defineParent('RemoteSearchResult', {
  Name: text,
  ProviderIds: optionalTextMap,
  ProductionYear: int64,
  IndexNumber: int64,
  IndexNumberEnd: int64,
  ParentIndexNumber: int64,
  PremiereDate: dateTime,
  ImageUrl: text,
  SearchProviderName: text,
  Overview: text,
  AlbumArtist: recordOf((): LooseRecordRoot => RemoteSearchResultAlbumArtist),
  Artists: listOf(recordOf((): LooseRecordRoot => RemoteSearchResult)),
});
export type RemoteSearchResult = InstanceOf<typeof RemoteSearchResult>;
export type RemoteSearchResultBuilder = BuilderFor<typeof RemoteSearchResult>;
export const $RemoteSearchResult = RemoteSearchResult.concrete;
export type $RemoteSearchResult = RemoteSearchResult;

// Declared here rather than in its own file: the parent's "AlbumArtist" field refers to it, and the
// copy must not be made before the parent exists.
export const RemoteSearchResultAlbumArtist = defineCopy(RemoteSearchResult, 'RemoteSearchResultAlbumArtist', { writeOrder: remoteSearchResultCopyWriteOrder });
export type RemoteSearchResultAlbumArtist = InstanceOf<typeof RemoteSearchResultAlbumArtist>;
export type RemoteSearchResultAlbumArtistBuilder = BuilderFor<typeof RemoteSearchResultAlbumArtist>;
