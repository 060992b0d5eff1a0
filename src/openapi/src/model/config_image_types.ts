/*
 * Declares the record of image base addresses and the size names for each image kind.
 */
import { defineRecord, listOf, text, type BuilderFor, type InstanceOf } from '../engine';

/**
 * Any field may be null, including the lists themselves.
 */
export const ConfigImageTypes = defineRecord('ConfigImageTypes', {
  BackdropSizes: listOf(text),
  BaseUrl: text,
  LogoSizes: listOf(text),
  PosterSizes: listOf(text),
  ProfileSizes: listOf(text),
  SecureBaseUrl: text,
  StillSizes: listOf(text),
});
export type ConfigImageTypes = InstanceOf<typeof ConfigImageTypes>;
export type ConfigImageTypesBuilder = BuilderFor<typeof ConfigImageTypes>;
