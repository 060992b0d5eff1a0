// Keeps audio going while the app is not on screen. On Android that takes a
// foreground service with its notification; a browser keeps a playing page's audio
// by itself, so its side of the interface only remembers the state it was put in.
import { ForegroundService } from '@capawesome-team/capacitor-android-foreground-service';

export type BackgroundMode = 'foreground' | 'background';

export interface BackgroundService {
  /** `notice` is the text of the notification that keeps the service in the foreground, in the user's language. */
  setAsForeground(notice: string): void;
  setAsBackground(): void;
  readonly mode: BackgroundMode;
}

export function webBackgroundService(): BackgroundService {
  let mode: BackgroundMode = 'background';
  return {
    setAsForeground: () => void (mode = 'foreground'),
    setAsBackground: () => void (mode = 'background'),
    get mode() {
      return mode;
    },
  };
}

const NOTIFICATION_ID = 1701;

export function androidBackgroundService(onFailure: (error: unknown) => void): BackgroundService {
  let mode: BackgroundMode = 'background';
  return {
    setAsForeground(notice) {
      if (mode === 'foreground') return;
      mode = 'foreground';
      ForegroundService.startForegroundService({
        id: NOTIFICATION_ID,
        title: 'Tomevale',
        body: notice,
        smallIcon: 'ic_launcher_foreground',
        silent: true,
      }).catch(onFailure);
    },
    setAsBackground() {
      if (mode === 'background') return;
      mode = 'background';
      ForegroundService.stopForegroundService().catch(onFailure);
    },
    get mode() {
      return mode;
    },
  };
}
