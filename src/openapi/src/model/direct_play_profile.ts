import { defineRecord, type BuilderFor, type InstanceOf } from '../engine';
import { profileMediaFields } from './profile_media_fields';

export const DirectPlayProfile = defineRecord('DirectPlayProfile', profileMediaFields);
export type DirectPlayProfile = InstanceOf<typeof DirectPlayProfile>;
export type DirectPlayProfileBuilder = BuilderFor<typeof DirectPlayProfile>;
