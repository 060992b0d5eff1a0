import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.Dovecrest.Tomevale',
  appName: 'Tomevale',
  webDir: 'dist',
  // The page is served as https://localhost; a home server reached over plain HTTP sends its
  // covers and portraits over http. The web view's mixed-content block is lifted for them, and the
  // page's content policy (index.html) still keeps scripts, styles, fonts, media and frames to the
  // app's own files. Serving the page over http instead would move it to another origin and leave
  // an installed app's local store behind.
  android: { allowMixedContent: true },
  // Native HTTP on Android, so no CORS applies: a POST goes to it with every header given, a GET
  // through the web view's local proxy, with the headers a page may set.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
