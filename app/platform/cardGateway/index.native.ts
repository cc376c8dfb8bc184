import * as Application from 'expo-application';
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { CardGateway, SaveCardResult, SaveCardSession } from './types';

export * from './types';

/**
 * The gateway's card entry through the app's own native module (`CorvellaCardGateway`), which
 * wraps the gateway's SDK: `startSaveCard(session, mode)` opens it, and the module sends one
 * `onSaveCardResult` event with the result when it closes. Without the module the card entry
 * cannot open, and the start rejects.
 */
interface CardGatewayModule {
  startSaveCard(session: SaveCardSession, mode: number): Promise<void>;
  // The listener count every module that sends events keeps for its emitter.
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

const RESULT_EVENT = 'onSaveCardResult';

const nativeModule = (): CardGatewayModule | undefined =>
  (NativeModules as { CorvellaCardGateway?: CardGatewayModule }).CorvellaCardGateway;

export const cardGateway: CardGateway = {
  applicationId: () => Application.applicationId ?? '',
  async startSaveCard(session, mode, onResult) {
    const module = nativeModule();
    if (!module) throw new Error('The card gateway is not available on this device');
    const events = new NativeEventEmitter(module);
    const subscription = events.addListener(RESULT_EVENT, (result: SaveCardResult) => {
      subscription.remove();
      onResult(null, result ?? {});
    });
    try {
      await module.startSaveCard(session, mode);
    } catch (error) {
      subscription.remove();
      throw error;
    }
  },
};
