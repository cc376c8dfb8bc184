/*
 * Draws the header of a story page: the poster on one side and the action buttons on the other. It
 * keeps no data of its own; the parent supplies the story, the flags and a callback for each
 * button. The one piece of local state is a shared value that follows the long-press flag and
 * moves both halves out of view and back together.
 */
import { useEffect, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { Story } from '@/api/customerRecords';
import AppImage, { type AppImageSource } from '@/components/common/AppImage';
import AppText from '@/components/common/AppText';
import Spinner from '@/components/common/Spinner';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { spacing } from '@/theme/spacing';

export interface StoryUserInfoProps {
  userImage: AppImageSource | ImageSourcePropType;
  currentStory: Story;
  isUserStory: boolean;
  isSaving: boolean;
  /**
   * False while the picture is still loading. It disables the save button just as isSaving does,
   * but looks different.
   */
  canSave: boolean;
  onSave: () => void;
  onDelete: () => void;
  goBack: () => void;
  isLongPressing: boolean;
}

/**
 * Used for both opacity and movement, so the two run for the same 300 milliseconds and end
 * together.
 */
const HOLD_FADE = { duration: 300, easing: Easing.inOut(Easing.quad) };
const AVATAR = scaleSize(60);
/**
 * Serves as both icon size and box size. The fixed box keeps the other buttons from shifting when
 * the save icon gives way to the spinner.
 */
const BUTTON = scaleSize(28);
const hitSlop = spacing.sm;

/** A white icon button of the bar. */
function BarButton({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * There is no disabled or busy state here, which is why the save button is written out
   * separately below.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialCommunityIcons name={icon} size={BUTTON} color={colors.white} />
    </Pressable>
  );
}

/** The top bar of a story page: who posted it, and save, delete (own story) and close. */
export default function StoryUserInfo({
  userImage,
  currentStory,
  isUserStory,
  isSaving,
  canSave,
  onSave,
  onDelete,
  goBack,
  isLongPressing,
}: StoryUserInfoProps) {
  const { t } = useTranslation();
  const shown = useSharedValue(1);
  // The shared value jumps straight between 1 and 0; the gradual change comes from withTiming in
  // the animated style.
  useEffect(() => {
    shown.set(isLongPressing ? 0 : 1);
  }, [isLongPressing, shown]);
  // Runs again when `shown` changes. On a long press it goes from 1 to 0, so opacity runs to 0
  // while the row slides up by 20; on release both return to 1 and 0. A new press partway through
  // continues from the current position.
  const follow = useAnimatedStyle(() => ({
    opacity: withTiming(shown.get(), HOLD_FADE),
    transform: [{ translateY: withTiming(shown.get() === 1 ? 0 : -20, HOLD_FADE) }],
  }));
  // While the picture loads, the button is disabled and faded with its normal icon. During a save
  // it is disabled at full opacity with a spinner and marked busy. Disabling it in that state
  // prevents a second save from starting by a repeated tap.
  const saveDisabled = !canSave || isSaving;

  // Delete appears only for the customer's own story, while save and close are there for every
  // story. For someone else's story without a user name, the name is left empty.
  return (
    <View style={styles.row} testID="story-user-info">
      <Animated.View style={[styles.who, follow]}>
        <AppImage source={userImage} style={styles.avatar} resizeMode="cover" />
        <AppText color={colors.white} weight="bold" numberOfLines={2} style={styles.name}>
          {isUserStory ? t('you') : (currentStory.user?.name ?? '')}
        </AppText>
        {currentStory.featured ? <AppImage source={images.star} style={styles.star} /> : null}
      </Animated.View>
      <Animated.View style={[styles.buttons, follow]}>
        <Pressable
          testID="story-save"
          accessibilityRole="button"
          accessibilityLabel={t('save')}
          aria-disabled={saveDisabled}
          aria-busy={isSaving}
          disabled={saveDisabled}
          hitSlop={hitSlop}
          onPress={onSave}
          style={[styles.button, !canSave && styles.faded]}
        >
          {isSaving ? (
            <Spinner color={colors.white} size="small" />
          ) : (
            <MaterialCommunityIcons name="tray-arrow-down" size={BUTTON} color={colors.white} />
          )}
        </Pressable>
        {isUserStory ? (
          <BarButton
            testID="story-delete"
            label={t('delete_story')}
            icon="trash-can-outline"
            onPress={onDelete}
          />
        ) : null}
        <BarButton testID="story-close" label={t('close')} icon="window-close" onPress={goBack} />
      </Animated.View>
    </View>
  );
}

/**
 * The poster's half is held to 60% of the row and the name may shrink, so a long name wraps to two
 * lines and is then cut off instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.sm,
  },
  who: { width: '60%', flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  name: { flexShrink: 1 },
  star: { width: scaleSize(15), height: scaleSize(15) },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
});
