import type { RemoteConfigSource, RemoteValue } from '@/platform/remoteConfig/types';

/** A value of the activated configuration. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
}

export interface RemoteConfig {
  /** Fetches from the server unless the last fetch is younger than the interval, then activates. */
  fetchAndActivate(): Promise<void>;
  getValue(key: string): RemoteConfigValue;
}

const valueOf = (raw: RemoteValue | undefined): RemoteConfigValue => ({
  asBoolean: () =>
    raw === true || (typeof raw === 'string' && /^(true|1|yes|on)$/i.test(raw)) || raw === 1,
  asString: () => (raw === undefined ? '' : String(raw)),
});

/**
 * The remote configuration over its server: at most one fetch per `minimumFetchIntervalMillis`,
 * otherwise the values activated last; no defaults, so an unknown key reads as false.
 */
export function createRemoteConfig(
  source: RemoteConfigSource,
  {
    minimumFetchIntervalMillis,
    now = () => Date.now(),
  }: { minimumFetchIntervalMillis: number; now?: () => number },
): RemoteConfig {
  let active: Record<string, RemoteValue> = {};
  let fetchedAt: number | null = null;
  let inFlight: Promise<void> | null = null;

  return {
    fetchAndActivate() {
      if (fetchedAt !== null && now() - fetchedAt < minimumFetchIntervalMillis) {
        return Promise.resolve();
      }
      // Reads that come together share one fetch.
      inFlight ??= source
        .fetch()
        .then((values) => {
          active = values;
          fetchedAt = now();
        })
        .finally(() => {
          inFlight = null;
        });
      return inFlight;
    },
    getValue: (key) => valueOf(active[key]),
  };
}
