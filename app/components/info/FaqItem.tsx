/*
 * Shows one question whose press toggles its answer. React state decides whether the answer is
 * mounted and how the question looks, while two shared values drive the height of its box. The
 * height needs both the opening animation and a measurement, which arrives only after the answer
 * has been mounted and laid out.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import AppText from '@/components/common/AppText';
import { FoldToggle } from '@/components/common/FoldToggle';
import { MaterialCommunityIcons } from '@/components/common/icons';
import { dataKey } from '@/i18n/keys';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';

/**
 * In milliseconds, used in both directions.
 */
const FOLD = { duration: 300, easing: Easing.out(Easing.ease) };

export interface FaqItemProps {
  item: { question: string; answer: string };
  testID?: string;
}

/**
 * A question that folds its answer open and shut. Opening grows the answer from nothing to its
 * measured height; shutting removes it at once, so the next opening grows from nothing again.
 */
export function FaqItem({ item, testID = 'faq-item' }: FaqItemProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const measured = useSharedValue(0);
  const fold = useSharedValue(0);
  // The height is the open fraction times the measured height: at 0.5 with an answer of 120 it is
  // 60. Either value at 0 keeps the box shut.
  const box = useAnimatedStyle(() => ({ height: fold.value * measured.value }));

  const toggle = () => {
    if (open) {
      // The box is unmounted at once, yet fold must still return to 0; left at 1, the next opening
      // would start at full height.
      fold.value = withTiming(0, FOLD);
      setOpen(false);
    } else {
      setOpen(true);
      fold.value = withTiming(1, FOLD);
    }
  };
  // Runs again when the text reflows, for instance at a new width, and an open box then follows
  // the new height.
  const onAnswerLayout = (event: LayoutChangeEvent) => {
    measured.value = event.nativeEvent.layout.height;
  };

  return (
    <View>
      <FoldToggle testID={testID} expanded={open} onPress={toggle} style={styles.question}>
        <AppText
          fontSize="sm"
          color={colors.cod_gray}
          style={[styles.questionText, open ? styles.bold : styles.regular]}
        >
          {t(dataKey(item.question))}
        </AppText>
        <MaterialCommunityIcons
          name={open ? 'minus' : 'plus'}
          size={15}
          color={colors.cod_gray}
          aria-hidden
        />
      </FoldToggle>
      {open ? (
        <Animated.View testID={`${testID}-answer`} style={[styles.answerBox, box]}>
          {/* Laid out at its full height whatever the box's height, which it is measured by. */}
          <View style={styles.answerContent} onLayout={onAnswerLayout}>
            <AppText fontSize="sm" color={colors.cod_gray}>
              {item.answer}
            </AppText>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The answer is positioned absolutely, so the box's height does not limit it, and overflow hidden
 * clips whatever the box does not yet uncover. Zero start and end offsets make it wrap at the
 * box's width.
 */
const styles = StyleSheet.create({
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.lg,
  },
  questionText: { maxWidth: '80%' },
  bold: { fontFamily: typo.sofiaBroBlack },
  regular: { fontFamily: typo.sofiaBroRegular },
  answerBox: {
    backgroundColor: colors.wild_sand,
    borderRadius: radius.sm,
    overflow: 'hidden',
    marginBottom: spacing.lg,
  },
  answerContent: { position: 'absolute', top: 0, start: 0, end: 0, padding: spacing.md },
});
