import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import { checkPhoneAddresses, productionBuildSettings } from './src/config/build_requirements.ts';

// Every `cap sync`, `cap copy` and `cap run` loads this file: the bundle it puts into the phone projects must
// reach its service from a phone.
checkPhoneAddresses(
  productionBuildSettings((file) => {
    try {
      return readFileSync(join(process.cwd(), file), 'utf8');
    } catch {
      return null;
    }
  }, process.env),
);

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
