/*
 * Derives a separately named copy of MediaPathInfo, so the fields are declared once there and
 * edits reach both records.
 */
import { defineCopy, type BuilderFor, type InstanceOf } from '../engine';
import { MediaPathInfo } from './media_path_info';

export const MediaPathDtoPathInfo = defineCopy(MediaPathInfo, 'MediaPathDtoPathInfo');
export type MediaPathDtoPathInfo = InstanceOf<typeof MediaPathDtoPathInfo>;
export type MediaPathDtoPathInfoBuilder = BuilderFor<typeof MediaPathDtoPathInfo>;
