/*
 * Declares one entry of the MediaUpdateInfoDto list, with neither its path nor its update type
 * marked non-null.
 */
import { defineRecord, text, type BuilderFor, type InstanceOf } from '../engine';

export const MediaUpdateInfoPathDto = defineRecord('MediaUpdateInfoPathDto', { Path: text, UpdateType: text });
export type MediaUpdateInfoPathDto = InstanceOf<typeof MediaUpdateInfoPathDto>;
export type MediaUpdateInfoPathDtoBuilder = BuilderFor<typeof MediaUpdateInfoPathDto>;
