import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { DisplayPreferencesDto } from './display_preferences_dto';

export const UpdateDisplayPreferencesRequest = defineCopy(DisplayPreferencesDto, 'UpdateDisplayPreferencesRequest', {
  writeOrder: ['RememberIndexing', 'PrimaryImageHeight', 'PrimaryImageWidth', 'CustomPrefs', 'ScrollDirection', 'RememberSorting', 'ShowSidebar', 'SortOrder', 'ViewType', 'ShowBackdrop', 'Client', 'SortBy', 'Id', 'IndexBy'],
});
export type UpdateDisplayPreferencesRequest = InstanceOf<typeof UpdateDisplayPreferencesRequest>;
export type UpdateDisplayPreferencesRequestBuilder = BuilderFor<typeof UpdateDisplayPreferencesRequest>;
