/*
 * Passes the app's speech calls to the system recogniser and reshapes its events for the app. What
 * was heard arrives through the listeners, not through the promise of `start`, which says only
 * that the call went through.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { Linking } from 'react-native';

import { toPermissionStatus } from '@/platform/permissions/types';
import type { SpeechRecognition } from './types';

export type { SpeechError, SpeechResult, Subscription } from './types';

/** The system recogniser through expo-speech-recognition; it asks for RECORD_AUDIO only. */
export const speechRecognition: SpeechRecognition = {
  async requestPermission() {
    return toPermissionStatus(
      await ExpoSpeechRecognitionModule.requestMicrophonePermissionsAsync(),
    );
  },
  async isAvailable() {
    return ExpoSpeechRecognitionModule.isRecognitionAvailable();
  },
  async start(languageTag) {
    // With interim results on, listeners also get unfinished transcripts, marked by `isFinal`
    // false.
    ExpoSpeechRecognitionModule.start({ lang: languageTag, interimResults: true });
  },
  async stop() {
    ExpoSpeechRecognitionModule.stop();
  },
  onResult(listener) {
    // Only the first entry of `results` is used; an event with none gives an empty transcript.
    return ExpoSpeechRecognitionModule.addListener('result', (event) =>
      listener({ transcript: event.results[0]?.transcript ?? '', isFinal: event.isFinal }),
    );
  },
  onError(listener) {
    // An empty message becomes undefined, so listeners see a single form of "no text".
    return ExpoSpeechRecognitionModule.addListener('error', (event) =>
      listener({ message: event.message || undefined }),
    );
  },
  onEnd(listener) {
    return ExpoSpeechRecognitionModule.addListener('end', () => listener());
  },
  openAppSettings: () => Linking.openSettings(),
};
