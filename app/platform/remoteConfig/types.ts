export type RemoteValue = string | number | boolean;

/** The remote-configuration server: one fetch gives every value it holds. */
export interface RemoteConfigSource {
  fetch(): Promise<Record<string, RemoteValue>>;
}
