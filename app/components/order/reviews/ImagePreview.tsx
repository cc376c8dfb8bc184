import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/navigation/useAppNavigation';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';
import AppImage, { type AppImageSource } from '@/components/common/AppImage';
import { Back } from '@/components/common/Back';

/** A picture address (remote, a local file, or a picked one in the browser), else a registry one. */
export function previewSource(image: unknown): AppImageSource {
  if (typeof image === 'string') {
    if (image.includes('https') || image.startsWith('file') || image.startsWith('blob:')) {
      return { uri: image };
    }
  }
  return image as AppImageSource;
}

/** A picture on the whole screen, with the back button over it. */
export default function ImagePreview() {
  const { params } = useAppRoute<'ImagePreview'>();
  return (
    <View style={styles.screen} testID="image-preview">
      <AppImage
        source={previewSource(params?.image)}
        fallback={images.logo}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.back}>
        <Back />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.jon },
  picture: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: 0, start: spacing.md },
});
