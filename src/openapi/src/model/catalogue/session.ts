import type { Declaration } from '../../engine';
import { GeneralCommandType } from '../general_command_type';

export * from '../general_command_type';

/** Sessions, client capabilities, transcoding info and playback reports with their enumerations. */
export const sessionDeclarations: readonly Declaration[] = [GeneralCommandType];
