import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Clipboard as CapClipboard } from '@capacitor/clipboard';
import { Device } from '@capacitor/device';
import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';
import { Share as CapShare } from '@capacitor/share';
import { KeepAwake as CapKeepAwake } from '@capacitor-community/keep-awake';
import type { AppExit } from '../app_exit';
import type { Clipboard } from '../clipboard';
import type { DeviceInfo } from '../device_info';
import type { Haptics } from '../haptics';
import type { KeepAwake } from '../keep_awake';
import { checkedShareName, isShareCancel, shareFileInBrowser, type Share } from '../share';
import { joinPath, type Files } from '../files';
import type { StatusBar } from '../status_bar';
import type { UrlLauncher } from '../url_launcher';

export const capacitorKeepAwake: KeepAwake = {
  async keepOn() {
    if ((await CapKeepAwake.isSupported()).isSupported) await CapKeepAwake.keepAwake();
  },
  async allowSleep() {
    if ((await CapKeepAwake.isSupported()).isSupported) await CapKeepAwake.allowSleep();
  },
};

export const capacitorDeviceInfo: DeviceInfo = {
  async device() {
    const info = await Device.getInfo();
    const id = await Device.getId().catch(() => ({ identifier: '' }));
    return {
      platform: info.platform,
      model: info.model,
      manufacturer: info.manufacturer,
      osVersion: info.osVersion,
      identifier: id.identifier,
    };
  },
  async app() {
    try {
      const info = await App.getInfo();
      return { version: info.version, build: info.build };
    } catch {
      // The web has no package information.
      return {
        version: import.meta.env.VITE_APP_VERSION ?? '0.1.0',
        build: import.meta.env.VITE_APP_BUILD ?? '1',
      };
    }
  },
};

export const capacitorUrlLauncher: UrlLauncher = {
  async openExternal(url) {
    try {
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  },
};

export const capacitorClipboard: Clipboard = {
  async writeText(text) {
    await CapClipboard.write({ string: text });
  },
};

/** Share sheet; `toUri` turns an app file path into the address the platform's sheet can open. With `files`
 * (on a device) a shared file goes through the temporary directory; without, through the browser. */
export function createCapacitorShare(
  toUri: (path: string) => Promise<string> = async (p) => p,
  files?: Files,
): Share {
  return {
    async shareFile(file, subject) {
      if (files === undefined) return shareFileInBrowser(file, subject);
      const path = joinPath(await files.directory('temporary'), checkedShareName(file.fileName));
      await files.writeBytes(path, file.bytes);
      try {
        await CapShare.share({
          files: [await toUri(path)],
          ...(subject !== undefined ? { title: subject } : {}),
        });
      } catch (error) {
        if (!isShareCancel(error)) throw error;
      } finally {
        await files.delete(path).catch(() => undefined);
      }
    },
    async shareText(text, subject) {
      await CapShare.share({ text, ...(subject !== undefined ? { title: subject } : {}) });
    },
    async shareFiles(paths, subject, text) {
      const files = await Promise.all(paths.map(toUri));
      try {
        await CapShare.share({
          files,
          ...(subject !== undefined ? { title: subject } : {}),
          ...(text !== undefined ? { text } : {}),
        });
      } catch (error) {
        if (!isShareCancel(error)) throw error;
      }
    },
  };
}

export const capacitorHaptics: Haptics = {
  async lightImpact() {
    await CapHaptics.impact({ style: ImpactStyle.Light });
  },
  async mediumImpact() {
    await CapHaptics.impact({ style: ImpactStyle.Medium });
  },
  async selectionClick() {
    await CapHaptics.selectionStart();
    await CapHaptics.selectionChanged();
    await CapHaptics.selectionEnd();
  },
};

export function capacitorAppExit(platform: 'android' | 'ios' | 'web'): AppExit {
  return {
    canExitProcess: platform === 'android',
    async exitProcess() {
      if (platform === 'android') await App.exitApp();
    },
    async moveToBackground() {
      if (platform === 'android') await App.minimizeApp();
    },
  };
}

/** Transparent status bar over the app with icons matching the theme; nothing to do in a browser. */
export function capacitorStatusBar(native: boolean): StatusBar {
  let overlaid = false;
  return {
    async applyTheme(brightness) {
      if (!native) return;
      const { StatusBar: Bar, Style } = await import('@capacitor/status-bar');
      if (!overlaid) {
        overlaid = true;
        await Bar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
      }
      // Style.Dark means light text and icons, for a dark background.
      await Bar.setStyle({ style: brightness === 'dark' ? Style.Dark : Style.Light });
    },
  };
}
