// Reader services for tests: the providers' test wiring, a background service that
// remembers its mode, and players that record what they are asked.
import { fakeAudioPlayer, type FakeAudioPlayer } from '../platform/audio.fake';
import { webBackgroundService } from '../platform/background';
import { providerTestContext, type ProviderTestContext } from '../providers/providerTestContext';
import type { ReaderServices } from './readerServices';

export interface ReaderTestServices extends ProviderTestContext, Pick<ReaderServices, 'background' | 'createAudioPlayer'> {
  /** Every player made so far, the newest last. */
  players: FakeAudioPlayer[];
}

export async function readerTestServices(): Promise<ReaderTestServices> {
  const context = await providerTestContext();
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
