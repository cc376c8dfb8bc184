/*
 * Draws one chip per entry of STORY_FONTS, with the sample letters set in the font they stand for.
 * The selection belongs to the parent: a press reports the font family, and the chip turns white
 * when that value returns as selectedFont.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import AppText from '@/components/common/AppText';
import { STORY_FONTS } from '@/hooks/stories/editor/storyTextRules';
import { scaleSize } from '@/platform/scaling';
import colors from '@/theme/colors';
import { ChooserOption, ChooserRow } from './ChooserRow';

interface Props {
  selectedFont: string;
  onSelectFont(fontFamily: string): void;
}

const CHIP = scaleSize(40);

/** The font chooser: one round "Aa" chip per story font, the chosen one white. */
export function StoryFonts({ selectedFont, onSelectFont }: Props) {
  const { t } = useTranslation();
  return (
    <ChooserRow>
      {STORY_FONTS.map((font, index) => {
        // The match is exact, so a selectedFont that is not in STORY_FONTS leaves every chip
        // unchosen.
        const chosen = font === selectedFont;
        return (
          <ChooserOption
            key={font}
            testID={`story-font-${index}`}
            label={t('a11y_story_font', { number: index + 1 })}
            chosen={chosen}
            onPress={() => onSelectFont(font)}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <AppText
              allowFontScaling={false}
              fontSize={scaleSize(16)}
              color={chosen ? colors.black : colors.white}
              style={{ fontFamily: font }}
            >
              Aa
            </AppText>
          </ChooserOption>
        );
      })}
    </ChooserRow>
  );
}

/**
 * The chosen style follows chip in the style array, so its white replaces the translucent black
 * fill. The letters switch to black at the same time, or they would be white on white.
 */
const styles = StyleSheet.create({
  chip: {
    width: CHIP,
    height: CHIP,
    borderRadius: CHIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.5)',
  },
  chosen: { backgroundColor: colors.white },
});
