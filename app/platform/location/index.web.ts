import type { PermissionStatus } from '@/platform/permissions/types';
import type { Coordinates, DeviceLocation } from './types';

/**
 * The position in the browser comes from `navigator.geolocation`. Jest has no geolocation, and a
 * test may script every answer instead: the permission, location services and the position (or
 * its failure). Without a script and without geolocation the permission is granted and no
 * position is found.
 */
interface Script {
  permission?: PermissionStatus;
  servicesEnabled?: boolean;
  position?: Coordinates | Error;
}

let script: Script = {};
const opened: string[] = [];

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

const browserPosition = (options: PositionOptions): Promise<Coordinates> =>
  new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new Error('Position unavailable'));
      return;
    }
    api.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || 'Position unavailable')),
      options,
    );
  });

async function browserPermission(): Promise<PermissionStatus> {
  try {
    const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    // "prompt" is asked when the position is first read.
    return state === 'denied' ? 'blocked' : 'granted';
  } catch {
    return 'granted';
  }
}

export const deviceLocation: DeviceLocation & {
  setScript(next: Script): void;
  openedSettings(): string[];
  reset(): void;
} = {
  async requestPermission() {
    if (script.permission) return script.permission;
    return geolocation() ? browserPermission() : 'granted';
  },
  async hasServicesEnabled() {
    return script.servicesEnabled ?? true;
  },
  async getCurrentPosition(options) {
    const { position } = script;
    if (position instanceof Error) throw position;
    if (position) return position;
    return browserPosition({
      timeout: options.timeout,
      enableHighAccuracy: options.enableHighAccuracy,
    });
  },
  async openAppSettings() {
    opened.push('app');
  },
  async openLocationSettings() {
    opened.push('location');
  },
  setScript(next) {
    script = { ...script, ...next };
  },
  openedSettings: () => [...opened],
  reset() {
    script = {};
    opened.length = 0;
  },
};
