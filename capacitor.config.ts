import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.Dovecrest.Tomevale',
  appName: 'Tomevale',
  webDir: 'dist',
  // Native HTTP on Android: requests carry the headers a browser would drop, and no CORS applies.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
