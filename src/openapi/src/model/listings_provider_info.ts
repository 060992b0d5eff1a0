/*
 * Defines the settings of a listings provider as a parent record, so that a copy such as
 * AddListingProviderRequest can be written by its type and in its key order.
 */
import { defineParent, flag, listOf, recordOf, text, type BuilderFor, type InstanceOf } from '../engine';
import { NameValuePair } from './name_value_pair';

/**
 * Password is marked secret, which keeps it out of the text form only; it is still written to JSON
 * and counts in equality.
 */
export const ListingsProviderInfo = defineParent('ListingsProviderInfo', {
  Id: text,
  Type: text,
  Username: text,
  Password: text.secret(),
  ListingsId: text,
  ZipCode: text,
  Country: text,
  Path: text,
  EnabledTuners: listOf(text),
  EnableAllTuners: flag.notNull(),
  NewsCategories: listOf(text),
  SportsCategories: listOf(text),
  KidsCategories: listOf(text),
  MovieCategories: listOf(text),
  ChannelMappings: listOf(recordOf(() => NameValuePair)),
  MoviePrefix: text,
  PreferredLanguage: text,
  UserAgent: text,
});
export type ListingsProviderInfo = InstanceOf<typeof ListingsProviderInfo>;
export type ListingsProviderInfoBuilder = BuilderFor<typeof ListingsProviderInfo>;
export const $ListingsProviderInfo = ListingsProviderInfo.concrete;
export type $ListingsProviderInfo = ListingsProviderInfo;
