/*
 * Declares a request body with the members of ListingsProviderInfo but as a type of its own. The
 * writeOrder list fixes the order of the JSON keys and uses wire names, not the lower-camel names
 * of the builder.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { ListingsProviderInfo } from './listings_provider_info';

export const AddListingProviderRequest = defineCopy(ListingsProviderInfo, 'AddListingProviderRequest', {
  writeOrder: [
    'MovieCategories', 'ZipCode', 'Country', 'PreferredLanguage', 'EnableAllTuners', 'KidsCategories', 'SportsCategories', 'NewsCategories',
    'UserAgent', 'Type', 'MoviePrefix', 'Path', 'EnabledTuners', 'Password', 'ChannelMappings', 'ListingsId', 'Id', 'Username',
  ],
});
export type AddListingProviderRequest = InstanceOf<typeof AddListingProviderRequest>;
export type AddListingProviderRequestBuilder = BuilderFor<typeof AddListingProviderRequest>;
