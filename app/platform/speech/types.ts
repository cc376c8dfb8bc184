import type { PermissionStatus } from '@/platform/permissions/types';

export interface SpeechResult {
  transcript: string;
  /** False for the interim guesses that come while the customer is still speaking. */
  isFinal: boolean;
}

export interface SpeechError {
  message?: string;
}

export interface Subscription {
  remove(): void;
}

/**
 * The device's speech recogniser and the microphone permission it needs. Every event goes to
 * every listener of its kind.
 */
export interface SpeechRecognition {
  /** Asks for the record-audio permission (at once when it was granted before). */
  requestPermission(): Promise<PermissionStatus>;
  /** True when the device has a recogniser. */
  isAvailable(): Promise<boolean>;
  /** Starts listening in the language of the tag ("en-US"); rejects when it cannot start. */
  start(languageTag: string): Promise<void>;
  /** Asks the recogniser to stop; the end (or error) event follows. */
  stop(): Promise<void>;
  onResult(listener: (result: SpeechResult) => void): Subscription;
  onError(listener: (error: SpeechError) => void): Subscription;
  onEnd(listener: () => void): Subscription;
  /** The app's page in the system settings, where a refused permission is given again. */
  openAppSettings(): Promise<void>;
}
