import type { PermissionStatus } from '@/platform/permissions/types';
import { exposeToBrowserTests } from '@/platform/browserTests';
import type { SpeechError, SpeechRecognition, SpeechResult, Subscription } from './types';

export type { SpeechError, SpeechResult, Subscription } from './types';

/**
 * The browser build has no recogniser of its own here: a stand-in takes its place. A test sets
 * the permission answer, whether a recogniser exists, failures of start and stop, and the
 * transcript that the next start hears (then the recogniser ends by itself); it can also send
 * events by hand. Without a script the permission is granted and listening goes on until stop.
 */
interface Script {
  permission?: PermissionStatus;
  available?: boolean;
  startError?: Error;
  stopError?: Error;
  /** Heard by the next start: one final result, then the end. */
  transcript?: string;
}

let script: Script = {};
let listening = false;
const started: string[] = [];
const opened: string[] = [];
let permissionRequests = 0;

const results = new Set<(result: SpeechResult) => void>();
const errors = new Set<(error: SpeechError) => void>();
const ends = new Set<() => void>();

function listen<T>(set: Set<T>, listener: T): Subscription {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

const emitResult = (transcript: string, isFinal = true) =>
  [...results].forEach((listener) => listener({ transcript, isFinal }));
const emitError = (message?: string) => {
  listening = false;
  [...errors].forEach((listener) => listener({ message }));
};
const emitEnd = () => {
  listening = false;
  [...ends].forEach((listener) => listener());
};

export const speechRecognition: SpeechRecognition & {
  setScript(next: Script): void;
  emitResult(transcript: string, isFinal?: boolean): void;
  emitError(message?: string): void;
  emitEnd(): void;
  isListening(): boolean;
  /** The language tags of every start, oldest first. */
  started(): string[];
  permissionRequests(): number;
  openedSettings(): string[];
  listenerCount(): number;
  reset(): void;
} = {
  async requestPermission() {
    permissionRequests += 1;
    return script.permission ?? 'granted';
  },
  async isAvailable() {
    return script.available ?? true;
  },
  async start(languageTag) {
    if (script.startError) throw script.startError;
    started.push(languageTag);
    listening = true;
    const heard = script.transcript;
    if (heard !== undefined) {
      script = { ...script, transcript: undefined };
      setTimeout(() => {
        emitResult(heard, true);
        emitEnd();
      }, 0);
    }
  },
  async stop() {
    if (script.stopError) throw script.stopError;
    if (listening) setTimeout(emitEnd, 0);
  },
  onResult: (listener) => listen(results, listener),
  onError: (listener) => listen(errors, listener),
  onEnd: (listener) => listen(ends, listener),
  async openAppSettings() {
    opened.push('app');
  },
  setScript(next) {
    script = { ...script, ...next };
  },
  emitResult,
  emitError,
  emitEnd,
  isListening: () => listening,
  started: () => [...started],
  permissionRequests: () => permissionRequests,
  openedSettings: () => [...opened],
  listenerCount: () => results.size + errors.size + ends.size,
  reset() {
    script = {};
    listening = false;
    started.length = 0;
    opened.length = 0;
    permissionRequests = 0;
    results.clear();
    errors.clear();
    ends.clear();
  },
};

// Browser test builds speak to the search box from the page.
exposeToBrowserTests('__speechRecognition', {
  setScript: speechRecognition.setScript,
  emitResult: speechRecognition.emitResult,
  emitError: speechRecognition.emitError,
  emitEnd: speechRecognition.emitEnd,
});
