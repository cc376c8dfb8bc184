import type { StyleProp, ViewStyle } from 'react-native';

/** Which of the phone's cameras the preview shows. */
export type CameraFacing = 'back' | 'front';

/** One photo as the camera saved it: a file path without a scheme. */
export interface CapturedPhoto {
  path: string;
}

/** What the screen holding a preview may ask of it. */
export interface CameraPreviewHandle {
  /** Captures one photo from the running preview; rejects when the capture fails. */
  takePhoto(): Promise<CapturedPhoto>;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  /** The continuous light of the chosen camera. */
  torchOn: boolean;
  style?: StyleProp<ViewStyle>;
  /** Told whether the chosen camera has a torch, each time that is known anew. */
  onTorchAvailability?(hasTorch: boolean): void;
  testID?: string;
}
