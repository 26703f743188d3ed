import type { AppPermission, PermissionStatus, Permissions } from '../permissions';

/** The browser asks for Bluetooth in its device chooser and for the microphone when it is first used, so
 * only the microphone has a status to read; the rest count as granted. */
export const webPermissions: Permissions = {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (permission !== 'microphone') return 'granted';
    try {
      const s = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return s.state === 'granted' ? 'granted' : s.state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (permission !== 'microphone') return 'granted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const t of stream.getTracks()) t.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  },
  async openAppSettings() {
    return false;
  },
};
