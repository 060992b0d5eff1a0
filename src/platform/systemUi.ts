import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface SystemUi {
  /** Full-screen with a transparent status bar and light icons, portrait only. Not awaited by callers. */
  enterImmersivePortrait(): void;
}

export const noSystemUi: SystemUi = { enterImmersivePortrait() {} };

export function androidSystemUi(onFailure: (error: unknown) => void): SystemUi {
  return {
    enterImmersivePortrait() {
      void Promise.all([
        StatusBar.setOverlaysWebView({ overlay: true }),
        StatusBar.setBackgroundColor({ color: '#00000000' }),
        StatusBar.setStyle({ style: Style.Dark }),
        StatusBar.hide(),
      ]).catch(onFailure);
      ScreenOrientation.lock({ orientation: 'portrait' }).catch(onFailure);
    },
  };
}
