// Keeps audio going while the app is not on screen. On Android that takes a
// foreground service with its notification; a browser keeps a playing page's audio
// by itself, so its side of the interface only remembers the state it was put in.
import { Importance, type ForegroundServicePlugin } from '@capawesome-team/capacitor-android-foreground-service';
import type { Preferences } from './preferences';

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

/** The part of the foreground-service plugin this module uses; tests pass a fake of it. */
export type ForegroundServiceApi = Pick<
  ForegroundServicePlugin,
  'createNotificationChannel' | 'startForegroundService' | 'updateForegroundService' | 'stopForegroundService' | 'checkPermissions' | 'requestPermissions'
>;

const NOTIFICATION_ID = 1701;
const CHANNEL_ID = 'playback';

/** The preference that remembers the notification permission was asked for: the user is asked once. */
export const NOTIFICATION_ASKED_KEY = 'notificationPermissionAsked';

/**
 * The service on Android. Its notice goes to a channel of its own, of low importance, so
 * that it makes no sound: without one the plugin makes a channel of default importance,
 * which sounds each time a play starts the service again. The notification permission is
 * asked for at the first play only, beside it: playback never waits for the answer, and a
 * notice posted before a grant is posted again. Plugin calls run one after another, so a
 * quick pause cannot stop the service before its start.
 */
export function androidBackgroundService(
  plugin: ForegroundServiceApi,
  preferences: Pick<Preferences, 'getBool' | 'setBool'>,
  onFailure: (error: unknown) => void,
): BackgroundService {
  let mode: BackgroundMode = 'background';
  let notice = '';
  let queue = Promise.resolve();
  let channelMade = false;
  let asking: Promise<void> | undefined;
  const inTurn = (step: () => Promise<void>) => void (queue = queue.then(step).catch(onFailure));
  const notification = () => ({ id: NOTIFICATION_ID, title: 'Tomevale', body: notice, smallIcon: 'ic_launcher_foreground', silent: true, notificationChannelId: CHANNEL_ID });

  async function askOnce(): Promise<void> {
    if ((await preferences.getBool(NOTIFICATION_ASKED_KEY)) === true) return;
    const { display } = await plugin.checkPermissions();
    if (display === 'granted' || display === 'denied') return;
    await preferences.setBool(NOTIFICATION_ASKED_KEY, true);
    if ((await plugin.requestPermissions()).display === 'granted' && mode === 'foreground') {
      inTurn(() => plugin.updateForegroundService(notification()));
    }
  }

  return {
    setAsForeground(text) {
      if (mode === 'foreground') return;
      mode = 'foreground';
      notice = text;
      inTurn(async () => {
        if (!channelMade) await plugin.createNotificationChannel({ id: CHANNEL_ID, name: notice, importance: Importance.Low });
        channelMade = true;
        await plugin.startForegroundService(notification());
      });
      asking ??= askOnce().catch(onFailure);
    },
    setAsBackground() {
      if (mode === 'background') return;
      mode = 'background';
      inTurn(() => plugin.stopForegroundService());
    },
    get mode() {
      return mode;
    },
  };
}
