import { createContext, useContext } from 'react';
import { platform } from '../platform';
import type { AudioPlayer } from '../platform/audio';
import type { BackgroundService } from '../platform/background';
import type { Files } from '../platform/files';
import { appServices } from '../providers/appServices';
import type { SyncServices } from '../providers/services';

/** What the readers and their audio players need of the app. */
export interface ReaderServices extends SyncServices {
  files: Files;
  background: BackgroundService;
  createAudioPlayer(): AudioPlayer;
}

let running: ReaderServices | null = null;

/** Made at the first use, after start-up has opened the store. */
function runningAppServices(): ReaderServices {
  const { files, background, createAudioPlayer } = platform;
  running ??= { ...appServices(), files, background, createAudioPlayer };
  return running;
}

/** Tests hand the readers their own services through this; the app leaves it empty. */
export const ReaderServicesContext = createContext<ReaderServices | null>(null);

export function useReaderServices(): ReaderServices {
  return useContext(ReaderServicesContext) ?? runningAppServices();
}
