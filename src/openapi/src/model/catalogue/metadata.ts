import type { Declaration } from '../../engine';
import { AlbumInfo } from '../album_info';
import { AlbumInfoRemoteSearchQuery } from '../album_info_remote_search_query';
import { AlbumInfoRemoteSearchQuerySearchInfo } from '../album_info_remote_search_query_search_info';
import { ApplySearchCriteriaRequest } from '../apply_search_criteria_request';
import { ArtistInfo } from '../artist_info';
import { ArtistInfoRemoteSearchQuery } from '../artist_info_remote_search_query';
import { ArtistInfoRemoteSearchQuerySearchInfo } from '../artist_info_remote_search_query_search_info';
import { BookInfo } from '../book_info';
import { BookInfoRemoteSearchQuery } from '../book_info_remote_search_query';
import { BookInfoRemoteSearchQuerySearchInfo } from '../book_info_remote_search_query_search_info';
import { BoxSetInfo } from '../box_set_info';
import { BoxSetInfoRemoteSearchQuery } from '../box_set_info_remote_search_query';
import { BoxSetInfoRemoteSearchQuerySearchInfo } from '../box_set_info_remote_search_query_search_info';
import { ConfigImageTypes } from '../config_image_types';
import { ExternalIdInfo } from '../external_id_info';
import { ExternalIdMediaType } from '../external_id_media_type';
import { GetBookRemoteSearchResultsRequest } from '../get_book_remote_search_results_request';
import { GetBoxSetRemoteSearchResultsRequest } from '../get_box_set_remote_search_results_request';
import { GetMovieRemoteSearchResultsRequest } from '../get_movie_remote_search_results_request';
import { GetMusicAlbumRemoteSearchResultsRequest } from '../get_music_album_remote_search_results_request';
import { GetMusicArtistRemoteSearchResultsRequest } from '../get_music_artist_remote_search_results_request';
import { GetMusicVideoRemoteSearchResultsRequest } from '../get_music_video_remote_search_results_request';
import { GetPersonRemoteSearchResultsRequest } from '../get_person_remote_search_results_request';
import { GetSeriesRemoteSearchResultsRequest } from '../get_series_remote_search_results_request';
import { GetTrailerRemoteSearchResultsRequest } from '../get_trailer_remote_search_results_request';
import { ImageProviderInfo } from '../image_provider_info';
import { MetadataEditorInfo } from '../metadata_editor_info';
import { MetadataRefreshMode } from '../metadata_refresh_mode';
import { MovieInfo } from '../movie_info';
import { MovieInfoRemoteSearchQuery } from '../movie_info_remote_search_query';
import { MovieInfoRemoteSearchQuerySearchInfo } from '../movie_info_remote_search_query_search_info';
import { MusicVideoInfo } from '../music_video_info';
import { MusicVideoInfoRemoteSearchQuery } from '../music_video_info_remote_search_query';
import { MusicVideoInfoRemoteSearchQuerySearchInfo } from '../music_video_info_remote_search_query_search_info';
import { PersonLookupInfo } from '../person_lookup_info';
import { PersonLookupInfoRemoteSearchQuery } from '../person_lookup_info_remote_search_query';
import { PersonLookupInfoRemoteSearchQuerySearchInfo } from '../person_lookup_info_remote_search_query_search_info';
import { RatingType } from '../rating_type';
import { RemoteImageInfo } from '../remote_image_info';
import { RemoteImageResult } from '../remote_image_result';
import { RemoteSearchResult } from '../remote_search_result';
import { RemoteSearchResultAlbumArtist } from '../remote_search_result_album_artist';
import { RemoteSubtitleInfo } from '../remote_subtitle_info';
import { SeriesInfo } from '../series_info';
import { SeriesInfoRemoteSearchQuery } from '../series_info_remote_search_query';
import { SeriesInfoRemoteSearchQuerySearchInfo } from '../series_info_remote_search_query_search_info';
import { SongInfo } from '../song_info';
import { TrailerInfo } from '../trailer_info';
import { TrailerInfoRemoteSearchQuery } from '../trailer_info_remote_search_query';
import { TrailerInfoRemoteSearchQuerySearchInfo } from '../trailer_info_remote_search_query_search_info';
import { UploadSubtitleDto } from '../upload_subtitle_dto';
import { UploadSubtitleRequest } from '../upload_subtitle_request';

export * from '../album_info';
export * from '../album_info_remote_search_query';
export * from '../album_info_remote_search_query_search_info';
export * from '../apply_search_criteria_request';
export * from '../artist_info';
export * from '../artist_info_remote_search_query';
export * from '../artist_info_remote_search_query_search_info';
export * from '../book_info';
export * from '../book_info_remote_search_query';
export * from '../book_info_remote_search_query_search_info';
export * from '../box_set_info';
export * from '../box_set_info_remote_search_query';
export * from '../box_set_info_remote_search_query_search_info';
export * from '../config_image_types';
export * from '../external_id_info';
export * from '../external_id_media_type';
export * from '../get_book_remote_search_results_request';
export * from '../get_box_set_remote_search_results_request';
export * from '../get_movie_remote_search_results_request';
export * from '../get_music_album_remote_search_results_request';
export * from '../get_music_artist_remote_search_results_request';
export * from '../get_music_video_remote_search_results_request';
export * from '../get_person_remote_search_results_request';
export * from '../get_series_remote_search_results_request';
export * from '../get_trailer_remote_search_results_request';
export * from '../image_provider_info';
export * from '../metadata_editor_info';
export * from '../metadata_refresh_mode';
export * from '../movie_info';
export * from '../movie_info_remote_search_query';
export * from '../movie_info_remote_search_query_search_info';
export * from '../music_video_info';
export * from '../music_video_info_remote_search_query';
export * from '../music_video_info_remote_search_query_search_info';
export * from '../person_lookup_info';
export * from '../person_lookup_info_remote_search_query';
export * from '../person_lookup_info_remote_search_query_search_info';
export * from '../rating_type';
export * from '../remote_image_info';
export * from '../remote_image_result';
export * from '../remote_search_result';
export * from '../remote_search_result_album_artist';
export * from '../remote_subtitle_info';
export * from '../series_info';
export * from '../series_info_remote_search_query';
export * from '../series_info_remote_search_query_search_info';
export * from '../song_info';
export * from '../trailer_info';
export * from '../trailer_info_remote_search_query';
export * from '../trailer_info_remote_search_query_search_info';
export * from '../upload_subtitle_dto';
export * from '../upload_subtitle_request';

/** The lookup infos, remote search queries and results, remote images and subtitles, and the metadata editor's records. */
export const metadataDeclarations: readonly Declaration[] = [
  AlbumInfo,
  AlbumInfoRemoteSearchQuery,
  AlbumInfoRemoteSearchQuerySearchInfo,
  ApplySearchCriteriaRequest,
  ArtistInfo,
  ArtistInfoRemoteSearchQuery,
  ArtistInfoRemoteSearchQuerySearchInfo,
  BookInfo,
  BookInfoRemoteSearchQuery,
  BookInfoRemoteSearchQuerySearchInfo,
  BoxSetInfo,
  BoxSetInfoRemoteSearchQuery,
  BoxSetInfoRemoteSearchQuerySearchInfo,
  ConfigImageTypes,
  ExternalIdInfo,
  ExternalIdMediaType,
  GetBookRemoteSearchResultsRequest,
  GetBoxSetRemoteSearchResultsRequest,
  GetMovieRemoteSearchResultsRequest,
  GetMusicAlbumRemoteSearchResultsRequest,
  GetMusicArtistRemoteSearchResultsRequest,
  GetMusicVideoRemoteSearchResultsRequest,
  GetPersonRemoteSearchResultsRequest,
  GetSeriesRemoteSearchResultsRequest,
  GetTrailerRemoteSearchResultsRequest,
  ImageProviderInfo,
  MetadataEditorInfo,
  MetadataRefreshMode,
  MovieInfo,
  MovieInfoRemoteSearchQuery,
  MovieInfoRemoteSearchQuerySearchInfo,
  MusicVideoInfo,
  MusicVideoInfoRemoteSearchQuery,
  MusicVideoInfoRemoteSearchQuerySearchInfo,
  PersonLookupInfo,
  PersonLookupInfoRemoteSearchQuery,
  PersonLookupInfoRemoteSearchQuerySearchInfo,
  RatingType,
  RemoteImageInfo,
  RemoteImageResult,
  RemoteSearchResult,
  RemoteSearchResultAlbumArtist,
  RemoteSubtitleInfo,
  SeriesInfo,
  SeriesInfoRemoteSearchQuery,
  SeriesInfoRemoteSearchQuerySearchInfo,
  SongInfo,
  TrailerInfo,
  TrailerInfoRemoteSearchQuery,
  TrailerInfoRemoteSearchQuerySearchInfo,
  UploadSubtitleDto,
  UploadSubtitleRequest,
];
