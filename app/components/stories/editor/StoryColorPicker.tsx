/*
 * Draws one option per entry of STORY_COLORS and keeps no selection of its own. The chosen colour
 * comes in as a prop, a press hands the swatch's own string to onSelectColor, and the heavier ring
 * moves once the parent passes the new colour back.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { STORY_COLORS } from '@/hooks/stories/editor/storyTextRules';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { ChooserOption, ChooserRow } from './ChooserRow';

interface Props {
  color: string;
  onSelectColor(color: string): void;
}

const RING = scaleSize(32);
const RING_BORDER = 2;
const CHOSEN_BORDER = 3;
const GAP = 2;

/** The colour chooser: one ringed swatch per story colour, the chosen ring drawn heavier. */
export function StoryColorPicker({ color, onSelectColor }: Props) {
  const { t } = useTranslation();
  // Both sides are lowercased before comparing, so a stored "#FFAA00" still matches a swatch
  // written "#ffaa00".
  const chosenColor = color.toLowerCase();
  return (
    <ChooserRow style={styles.row}>
      {STORY_COLORS.map((swatch, index) => {
        const chosen = swatch.toLowerCase() === chosenColor;
        const border = chosen ? CHOSEN_BORDER : RING_BORDER;
        // Borders lie inside the ring's fixed width, so the swatch gives up room as the border
        // thickens and the gap stays 2. With RING at 32, an unchosen swatch is 32 - 2 * (2 + 2) =
        // 24 wide and the chosen one 32 - 2 * (3 + 2) = 22.
        const inner = RING - 2 * (border + GAP);
        return (
          <ChooserOption
            key={swatch}
            testID={`story-color-${index}`}
            label={t('a11y_story_color', { number: index + 1 })}
            chosen={chosen}
            hitSlop={4}
            onPress={() => onSelectColor(swatch)}
            style={[styles.ring, { borderWidth: border }]}
          >
            <View
              style={{
                width: inner,
                height: inner,
                borderRadius: inner / 2,
                backgroundColor: swatch,
              }}
            />
          </ChooserOption>
        );
      })}
    </ChooserRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
