import type { Declaration } from '../../engine';
import { MediaSourceInfo } from '../media_source_info';
import { MediaStream } from '../media_stream';

export * from '../media_source_info';
export * from '../media_stream';

export const mediaDeclarations: readonly Declaration[] = [MediaSourceInfo, MediaStream];
