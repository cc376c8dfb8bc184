/** A permission as the platform reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The platform's answer in its usual form: granted, or refused with or without a new prompt. */
export interface PermissionAnswer {
  granted: boolean;
  canAskAgain: boolean;
  /** iOS's provisional or partial grants. */
  limited?: boolean;
}

/** Maps a platform answer to the app's status: a refusal that cannot be asked again is blocked. */
export function toPermissionStatus(answer: PermissionAnswer | null | undefined): PermissionStatus {
  if (!answer) return 'unavailable';
  if (answer.granted) return 'granted';
  if (answer.limited) return 'limited';
  return answer.canAskAgain ? 'denied' : 'blocked';
}
