import { CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { CameraPreviewHandle, CameraPreviewProps } from './types';

export type { CameraFacing, CameraPreviewHandle, CameraPreviewProps, CapturedPhoto } from './types';

const FILE_SCHEME = /^file:\/\//;

/**
 * The live preview through expo-camera, running for as long as it is mounted. Photos are JPEG
 * files in the app's cache; their path is handed on without the "file://" the library puts
 * before it. Android phones carry their torch beside the back camera only.
 */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ facing, torchOn, style, onTorchAvailability, testID }, ref) {
    const camera = useRef<CameraView>(null);

    useImperativeHandle(
      ref,
      () => ({
        async takePhoto() {
          const picture = await camera.current?.takePictureAsync({ imageType: 'jpg' });
          if (!picture?.uri) throw new Error('The camera gave no photo');
          return { path: picture.uri.replace(FILE_SCHEME, '') };
        },
      }),
      [],
    );

    useEffect(() => {
      onTorchAvailability?.(facing === 'back');
    }, [facing, onTorchAvailability]);

    return (
      <CameraView
        ref={camera}
        style={style}
        facing={facing}
        enableTorch={torchOn}
        active
        mode="picture"
        testID={testID}
      />
    );
  },
);
