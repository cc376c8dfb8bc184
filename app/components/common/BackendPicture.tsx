import type { ComponentProps } from 'react';

import images from '@/theme/images';
import AppImage from './AppImage';

type BackendPictureProps = {
  /** The picture's address as the backend sends it; missing or empty shows the logo. */
  uri: string | null | undefined;
} & Omit<ComponentProps<typeof AppImage>, 'source' | 'fallback' | 'resizeMode'>;

/** A picture the backend names (a banner, an event, a category, a plan), stretched over its box. */
export default function BackendPicture({ uri, ...image }: BackendPictureProps) {
  return <AppImage {...image} source={{ uri }} fallback={images.logo2} resizeMode="stretch" />;
}
