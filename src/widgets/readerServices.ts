import { createContext, useContext } from 'react';
import { platform } from '../platform';
import type { AudioPlayer } from '../platform/audio';
import type { BackgroundService } from '../platform/background';
import { appServices, type AppServices } from '../providers/appServices';

/** What the readers and their audio players need of the app. */
export interface ReaderServices extends AppServices {
  background: BackgroundService;
  createAudioPlayer(): AudioPlayer;
}

let running: ReaderServices | null = null;

/** Made at the first use, after start-up has opened the store. */
function runningAppServices(): ReaderServices {
  const { background, createAudioPlayer } = platform;
  running ??= { ...appServices(), background, createAudioPlayer };
  return running;
}

/** Tests hand the readers their own services through this; the app leaves it empty. */
export const ReaderServicesContext = createContext<ReaderServices | null>(null);

export function useReaderServices(): ReaderServices {
  return useContext(ReaderServicesContext) ?? runningAppServices();
}
