import type { ImageSourcePropType } from 'react-native';

/** One banner as the app asks for it; the banner host decides how it looks and moves. */
export interface AlertBanner {
  title: string;
  description: string;
  imageSource: ImageSourcePropType;
  titleColor?: string;
  duration: number;
}

type AlertListener = (banner: AlertBanner) => void;

const listeners = new Set<AlertListener>();

/** Hands every banner asked for from now on to `listener`; returns its unsubscribe. */
export function subscribeToAlerts(listener: AlertListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Passes one banner to the banner host; with no host listening it is dropped. */
export function publishAlert(banner: AlertBanner): void {
  listeners.forEach((listener) => listener(banner));
}
