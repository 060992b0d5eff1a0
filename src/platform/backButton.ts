import { App } from '@capacitor/app';

/** The device's back action: the Android back button or gesture. The web has none; browser back goes through history. */
export interface BackButton {
  /** Takes over the back action; returns the function that gives it back. */
  onBack(listener: () => void): () => void;
  /** Leaves the app, for a back action on the first screen. */
  exit(): void;
}

export function capacitorBackButton(): BackButton {
  return {
    onBack(listener) {
      const handle = App.addListener('backButton', () => listener());
      return () => void handle.then((h) => h.remove());
    },
    exit: () => void App.exitApp(),
  };
}

/** For the web and for tests: nothing to take over. */
export const noBackButton: BackButton = { onBack: () => () => {}, exit: () => {} };
