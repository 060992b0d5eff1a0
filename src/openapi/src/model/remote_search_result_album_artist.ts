export { RemoteSearchResultAlbumArtist, type RemoteSearchResultAlbumArtistBuilder } from './remote_search_result';
