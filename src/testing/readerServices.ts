// Reader services for tests: the providers' test wiring, a background service that
// remembers its mode, and players that record what they are asked.
import { fakeAudioPlayer, type FakeAudioPlayer } from './audioPlayer';
import { webBackgroundService } from '../platform/background';
import { testServices, type TestServices } from './services';
import type { ReaderServices } from '../widgets/readerServices';

export interface ReaderTestServices extends TestServices, Pick<ReaderServices, 'background' | 'createAudioPlayer'> {
  /** Every player made so far, the newest last. */
  players: FakeAudioPlayer[];
  /** The length every player reads from any source's metadata; null until a test sets it. */
  audioLength: number | null;
}

export async function readerTestServices(): Promise<ReaderTestServices> {
  const context = await testServices();
  const players: FakeAudioPlayer[] = [];
  const services: ReaderTestServices = {
    ...context,
    background: webBackgroundService(),
    players,
    audioLength: null,
    createAudioPlayer() {
      const player = fakeAudioPlayer(() => services.audioLength);
      players.push(player);
      return player;
    },
  };
  return services;
}
