import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ForwardedRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraFacing, CameraPreviewHandle, CameraPreviewProps, CapturedPhoto } from './types';

export type { CameraFacing, CameraPreviewHandle, CameraPreviewProps, CapturedPhoto } from './types';

const JPEG_QUALITY = 0.92;

/** What the browser's track offers beyond the standard capabilities. */
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/**
 * The `typeof` checks come first because naming a missing global directly would throw; browsers
 * also leave out `mediaDevices` on insecure pages.
 */
const canStream = () =>
  typeof document !== 'undefined' &&
  typeof navigator !== 'undefined' &&
  typeof navigator.mediaDevices?.getUserMedia === 'function';

/** The browser's camera: a stream from `getUserMedia` in a video, photos drawn off a canvas. */
function BrowserPreview(
  { facing, torchOn, style, onTorchAvailability, testID }: CameraPreviewProps,
  ref: ForwardedRef<CameraPreviewHandle>,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<MediaStreamTrack | null>(null);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let ended = false;
    navigator.mediaDevices
      .getUserMedia({
        video: { facingMode: facing === 'front' ? 'user' : 'environment' },
        audio: false,
      })
      .then((opened) => {
        // A pending `getUserMedia` cannot be cancelled, so a stream that arrives after unmounting
        // or a change of side is stopped here; otherwise the camera would stay on with nothing
        // left to stop it.
        if (ended) {
          opened.getTracks().forEach((each) => each.stop());
          return;
        }
        stream = opened;
        track.current = opened.getVideoTracks()[0] ?? null;
        const capabilities = track.current?.getCapabilities?.() as TorchCapabilities | undefined;
        onTorchAvailability?.(capabilities?.torch === true);
        if (video.current) {
          video.current.srcObject = opened;
          // `play()` rejects when autoplay is refused or a new source interrupts it; the catch
          // prevents an unhandled rejection.
          void video.current.play().catch(() => undefined);
        }
      })
      .catch(() => onTorchAvailability?.(false));
    return () => {
      ended = true;
      track.current = null;
      stream?.getTracks().forEach((each) => each.stop());
    };
  }, [facing, onTorchAvailability]);

  useEffect(() => {
    const current = track.current;
    if (!current) return;
    // The cast is needed because the DOM typings lack `torch`.
    const torch = { advanced: [{ torch: torchOn }] } as unknown as MediaTrackConstraints;
    void current.applyConstraints(torch).catch(() => undefined);
  }, [torchOn]);

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: () =>
        new Promise<CapturedPhoto>((resolve, reject) => {
          const source = video.current;
          // `videoWidth` is 0 until the stream's metadata has loaded, so an early capture rejects
          // instead of drawing an empty canvas.
          if (!source || !source.videoWidth) {
            reject(new Error('The camera is not running'));
            return;
          }
          const canvas = document.createElement('canvas');
          // Photos take the stream's own size, not the view's: a 1280x720 stream in a 360-wide
          // view still gives 1280x720, including edges that `cover` crops from the preview.
          canvas.width = source.videoWidth;
          canvas.height = source.videoHeight;
          canvas.getContext('2d')?.drawImage(source, 0, 0, canvas.width, canvas.height);
          canvas.toBlob(
            (blob) =>
              blob
                ? resolve({ path: URL.createObjectURL(blob) })
                : reject(new Error('The photo could not be drawn')),
            'image/jpeg',
            JPEG_QUALITY,
          );
        }),
    }),
    [],
  );

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

/**
 * Jest's camera (and a page without one): a preview that records what runs it and photos of
 * the test's choosing. `setScript` sets which sides carry a torch and whether the next
 * captures fail.
 */
interface Script {
  torch: Record<CameraFacing, boolean>;
  failCaptures: boolean;
}
const defaultScript = (): Script => ({
  torch: { back: true, front: false },
  failCaptures: false,
});
let script = defaultScript();
const running = new Set<number>();
let previewSerial = 0;
let captureSerial = 0;
const shown: { facing: CameraFacing; torchOn: boolean }[] = [];

function StandInPreview(
  { facing, torchOn, style, onTorchAvailability, testID }: CameraPreviewProps,
  ref: ForwardedRef<CameraPreviewHandle>,
) {
  useEffect(() => {
    previewSerial += 1;
    const id = previewSerial;
    running.add(id);
    return () => {
      running.delete(id);
    };
  }, []);

  useEffect(() => {
    // The script is read when this effect runs, so set the torch sides before mounting.
    onTorchAvailability?.(script.torch[facing]);
  }, [facing, onTorchAvailability]);

  useEffect(() => {
    shown.push({ facing, torchOn });
  }, [facing, torchOn]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        // A failed capture leaves the counter alone, so `captures()` counts successes only.
        if (script.failCaptures) throw new Error('The capture failed');
        captureSerial += 1;
        return { path: `/data/user/0/cache/Camera/photo-${captureSerial}.jpg` };
      },
    }),
    [],
  );

  return <View style={[styles.standIn, style]} testID={testID} />;
}

/** The preview this page can run: the browser's camera, else the stand-in. */
export const CameraPreview = canStream() ? forwardRef(BrowserPreview) : forwardRef(StandInPreview);

export const cameraStandIn = {
  setScript(next: Partial<Script>) {
    // The merge is shallow: a new `torch` replaces both sides together.
    script = { ...script, ...next };
  },
  /** Whether some preview is running now. */
  isRunning: () => running.size > 0,
  /** The camera and torch the preview was last drawn with. */
  lastShown: () => shown.at(-1),
  /** How many photos have been captured. */
  captures: () => captureSerial,
  // `previewSerial` is not reset, so ids stay unique: if preview 1 outlives a reset and preview 2
  // mounts, unmounting 1 leaves 2 running.
  reset() {
    script = defaultScript();
    running.clear();
    shown.length = 0;
    captureSerial = 0;
  },
};

const styles = StyleSheet.create({ standIn: { backgroundColor: '#000' } });
