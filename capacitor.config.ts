import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tomevale',
  appName: 'Tomevale',
  webDir: 'dist',
};

export default config;
