/*
 * Draws an event as a full-size picture with a caption laid over its lower edge, and opens the
 * event when the card is pressed. The press handler comes from useOpenEvent, bound to the item. A
 * missing title renders as empty text, while a missing or empty description leaves out its line
 * altogether.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { EventItem } from '@/api/catalogRecords';
import { useOpenEvent } from '@/hooks/home/useEvents';
import { BlurView } from '@/platform/blur';
import colors from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import AppText from '@/components/common/AppText';
import BackendPicture from '@/components/common/BackendPicture';

/** One event's card: its picture with the title and short description over a light blur. */
export default function Event({ item }: { item: EventItem }) {
  const open = useOpenEvent(item);
  return (
    <Pressable
      testID={`event-card-${String(item.id)}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      <BackendPicture uri={item.image_url} style={styles.picture} />
      <BlurView tint="extraLight" amount={50} style={styles.caption}>
        <View style={styles.texts}>
          <AppText weight="bold" color={colors.black}>
            {item.title ?? ''}
          </AppText>
          {item.short_description ? (
            <AppText fontSize="sm" color={colors.black} numberOfLines={3}>
              {item.short_description}
            </AppText>
          ) : null}
        </View>
      </BlurView>
    </Pressable>
  );
}

/**
 * The picture fills the card outside the layout flow, and the caption, drawn after it, lies on
 * top. Pinned at the bottom with no top or height, the caption grows upwards with its text.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: radius.sm, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  caption: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  texts: { padding: spacing.md, gap: spacing.xxs },
});
