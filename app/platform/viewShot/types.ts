import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface SnapshotOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** Flattens what a view draws into one JPEG picture. */
export interface ViewShot {
  /** The address of the picture, for the image layer to send; rejects when it cannot be made. */
  captureJpeg(view: RefObject<View | null>, options: SnapshotOptions): Promise<string>;
}
