/*
 * Capacitor settings for the native app: it loads the `dist` build over https, with cleartext and
 * mixed content off.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.auctionexporter.customer',
  appName: 'Auction Exporter',
  webDir: 'dist',
  android: { allowMixedContent: false },
  server: { cleartext: false, androidScheme: 'https' },
  plugins: {
    ScreenOrientation: { orientation: 'portrait' },
  },
};

export default config;
