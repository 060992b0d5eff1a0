/*
 * Holds the server's branding settings. Both texts may be null, but SplashscreenEnabled must be
 * given as true or false.
 */
import { defineRecord, flag, text, type BuilderFor, type InstanceOf } from '../engine';

export const BrandingOptions = defineRecord('BrandingOptions', {
  LoginDisclaimer: text,
  CustomCss: text,
  SplashscreenEnabled: flag.notNull(),
});
export type BrandingOptions = InstanceOf<typeof BrandingOptions>;
export type BrandingOptionsBuilder = BuilderFor<typeof BrandingOptions>;
