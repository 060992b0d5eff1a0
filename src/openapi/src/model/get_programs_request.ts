import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { GetProgramsDto } from './get_programs_dto';

export const GetProgramsRequest = defineCopy(GetProgramsDto, 'GetProgramsRequest', {
  writeOrder: [
    'MinStartDate', 'MaxEndDate', 'IsSports', 'MinEndDate', 'IsAiring', 'IsKids', 'StartIndex', 'MaxStartDate', 'HasAired', 'Genres', 'Limit', 'SortBy',
    'LibrarySeriesId', 'ChannelIds', 'ImageTypeLimit', 'GenreIds', 'EnableTotalRecordCount', 'UserId', 'EnableImageTypes', 'EnableUserData',
    'EnableImages', 'IsSeries', 'SeriesTimerId', 'SortOrder', 'IsMovie', 'IsNews', 'Fields',
  ],
});
export type GetProgramsRequest = InstanceOf<typeof GetProgramsRequest>;
export type GetProgramsRequestBuilder = BuilderFor<typeof GetProgramsRequest>;
