import type { PermissionStatus, StoragePermission } from './types';

export type { PermissionStatus, StoragePermission } from './types';

/**
 * A browser saves a download without asking, so the storage permission is not needed there.
 * Jest scripts an older Android instead: `setScript` makes it needed and sets the answers of the
 * check and of the request; `requests()` and `openedSettings()` tell what the app asked for.
 */
interface Script {
  needed?: boolean;
  status?: PermissionStatus;
  /** The answer of a request; the plain status when not set. */
  afterRequest?: PermissionStatus;
}

let script: Script = {};
let requests = 0;
let settingsOpened = 0;

export const storagePermission: StoragePermission & {
  setScript(next: Script): void;
  requests(): number;
  openedSettings(): number;
  reset(): void;
} = {
  isNeeded: () => script.needed ?? false,
  async check() {
    return script.status ?? 'granted';
  },
  async request() {
    requests += 1;
    return script.afterRequest ?? script.status ?? 'granted';
  },
  async openAppSettings() {
    settingsOpened += 1;
  },
  setScript(next) {
    script = { ...script, ...next };
  },
  requests: () => requests,
  openedSettings: () => settingsOpened,
  reset() {
    script = {};
    requests = 0;
    settingsOpened = 0;
  },
};
