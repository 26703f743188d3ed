// A BLE central whose notifications are cut again into pieces of 1 to 7 bytes at seeded random places, as a
// real adapter's notifications may arrive.
import type { BleCentral } from '../../src/platform/ble_central';
import { seededRandom } from './transcript_player';

export function withRandomChunks(central: BleCentral, seed: number): BleCentral {
  const random = seededRandom(seed);
  return new Proxy(central, {
    get(target, property) {
      if (property === 'startNotifications') {
        const start: BleCentral['startNotifications'] = (device, characteristic, onValue) =>
          target.startNotifications(device, characteristic, (value) => {
            for (let at = 0; at < value.length;) {
              const size = 1 + Math.floor(random() * 7);
              onValue(value.slice(at, at + size));
              at += size;
            }
          });
        return start;
      }
      const member: unknown = Reflect.get(target, property, target);
      return typeof member === 'function' ? (member as (...args: unknown[]) => unknown).bind(target) : member;
    },
  });
}
