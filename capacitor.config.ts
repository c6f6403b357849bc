/*
 * Gives Capacitor's command line the app's identity and the built web folder it copies.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kerro.zumi_mobile_app',
  appName: 'Zumi! App',
  webDir: 'dist',
};

export default config;
