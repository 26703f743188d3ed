import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kestrune.app',
  appName: 'Kestrune',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    BluetoothLe: {
      displayStrings: {
        scanning: 'Scanning for OBD adapters…',
        cancel: 'Cancel',
        availableDevices: 'Available adapters',
        noDeviceFound: 'No adapter found',
      },
    },
  },
};

export default config;
