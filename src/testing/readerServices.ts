// Reader services for tests: the providers' test wiring, a background service that
// remembers its mode, and players that record what they are asked.
import { fakeAudioPlayer, type FakeAudioPlayer } from './audioPlayer';
import { webBackgroundService } from '../platform/background';
import { testServices, type TestServices } from './services';
import type { ReaderServices } from '../widgets/readerServices';

export interface ReaderTestServices extends TestServices, Pick<ReaderServices, 'background' | 'createAudioPlayer'> {
  /** Every player made so far, the newest last. */
  players: FakeAudioPlayer[];
}

export async function readerTestServices(): Promise<ReaderTestServices> {
  const context = await testServices();
  const players: FakeAudioPlayer[] = [];
  return {
    ...context,
    background: webBackgroundService(),
    players,
    createAudioPlayer() {
      const player = fakeAudioPlayer();
      players.push(player);
      return player;
    },
  };
}
