// The one place that picks each facility's implementation for the running platform.
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { ForegroundService } from '@capawesome-team/capacitor-android-foreground-service';
import { keepAppFilesWithWorker } from './appFiles';
import { appVersion } from './appInfo';
import { htmlAudioPlayer, type AudioPlayer } from './audio';
import { androidBackgroundService, webBackgroundService, type BackgroundService } from './background';
import { capacitorBackButton, noBackButton, type BackButton } from './backButton';
import { openUrl } from './browser';
import { sentryCrashReports, type CrashReports } from './crashReports';
import { deviceInfo, type DeviceInfo } from './device';
import type { Files } from './files';
import { nativeFiles } from './files.native';
import { androidTapFeedback, webTapFeedback } from './haptics';
import { webFiles } from './files.web';
import { webImagePicker, type ImagePicker } from './imagePicker';
import { androidImagePicker } from './imagePicker.android';
import { capacitorNetwork, type Network } from './network';
import type { Preferences } from './preferences';
import { capacitorPreferences } from './preferences.capacitor';
import type { SecureStore } from './secureStore';
import { androidSecureStore } from './secureStore.android';
import { webSecureStore } from './secureStore.web';
import { androidSystemUi, noSystemUi, type SystemUi } from './systemUi';
import type { RarDecoder } from './rar';
import { workerRar } from './rar.web';

export interface Platform {
  isAndroid: boolean;
  preferences: Preferences;
  secureStore: SecureStore;
  files: Files;
  imagePicker: ImagePicker;
  network: Network;
  backButton: BackButton;
  systemUi: SystemUi;
  crashReports: CrashReports;
  background: BackgroundService;
  createAudioPlayer(): AudioPlayer;
  deviceInfo(): Promise<DeviceInfo>;
  appVersion(): Promise<string>;
  openUrl(url: string): Promise<void>;
  tapFeedback(): void;
  rar: RarDecoder;
  /** Keeps the app's own files on the device, so that it opens without a network; called once the first screen is drawn. */
  keepAppFiles(): void;
}

/**
 * The largest RAR archive unpacked on Android. The decoder holds the whole archive, and
 * a copy of it inside its WebAssembly memory, in a web view that the system stops long
 * before a phone's memory is used up.
 */
const ANDROID_MAX_RAR_BYTES = 256 * 1024 ** 2;

function createPlatform(): Platform {
  const isAndroid = Capacitor.getPlatform() === 'android';
  const files = isAndroid ? nativeFiles(Filesystem) : webFiles();
  const preferences = capacitorPreferences();
  return {
    isAndroid,
    preferences,
    secureStore: isAndroid ? androidSecureStore() : webSecureStore(),
    files,
    imagePicker: isAndroid ? androidImagePicker() : webImagePicker(),
    network: capacitorNetwork(),
    backButton: isAndroid ? capacitorBackButton() : noBackButton,
    systemUi: isAndroid ? androidSystemUi((error) => console.error('System UI request failed', error)) : noSystemUi,
    crashReports: sentryCrashReports(),
    background: isAndroid
      ? androidBackgroundService(ForegroundService, preferences, (error) => console.error('Background service request failed', error))
      : webBackgroundService(),
    createAudioPlayer: () => htmlAudioPlayer(files),
    deviceInfo,
    appVersion,
    openUrl,
    tapFeedback: isAndroid ? androidTapFeedback((error) => console.error('Haptic feedback failed', error)) : webTapFeedback,
    rar: workerRar(isAndroid ? ANDROID_MAX_RAR_BYTES : Number.POSITIVE_INFINITY),
    // A built app's worker; the development server has none, and Android's files are on the device.
    keepAppFiles:
      isAndroid || !import.meta.env.PROD
        ? () => {}
        : () => keepAppFilesWithWorker(navigator.serviceWorker, `${import.meta.env.BASE_URL}sw.js`, (error) => console.error('The app files could not be kept for offline use', error)),
  };
}

/** The running app's platform. Tests build their own from the Node and in-memory variants. */
export const platform: Platform = createPlatform();

export type { AudioPlayer, AudioSource, PlayerState } from './audio';
export type { BackButton } from './backButton';
export type { BackgroundService } from './background';
export type { Connection, Network } from './network';
export type { DirEntry, EntryKind, Files } from './files';
export type { ImagePicker, PickedImage } from './imagePicker';
export type { Logger, LogLevel } from './logger';
export type { Preferences } from './preferences';
export type { SecureStore } from './secureStore';
