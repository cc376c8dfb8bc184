import { StyleSheet, View } from 'react-native';

import AppText from '@/components/common/AppText';
import { Barcode } from '@/platform/barcode';
import { scaleHeight } from '@/platform/scaling';
import colors from '@/theme/colors';
import { spacing } from '@/theme/spacing';

const BAR_HEIGHT = scaleHeight(100);

interface CodeBlockProps {
  value: string | null | undefined;
  /** How wide the bars are drawn. */
  width: number;
  /** The caption under the bars in bold. */
  boldCaption?: boolean;
  /** Leaves the caption out when there is no code. */
  captionOnlyWithCode?: boolean;
  testID?: string;
}

/**
 * A code as a scannable CODE128 barcode, black on white, with the code written under it. No
 * bars are drawn for an empty code.
 */
export function CodeBlock({
  value,
  width,
  boldCaption = false,
  captionOnlyWithCode = false,
  testID = 'code-block',
}: CodeBlockProps) {
  const code = value ?? '';
  return (
    <View style={styles.block} testID={testID}>
      <Barcode
        testID={`${testID}-bars`}
        value={code}
        width={width}
        height={BAR_HEIGHT}
        background={colors.rgbaToHex(colors.white)}
        lineColor={colors.rgbaToHex(colors.black)}
      />
      {code || !captionOnlyWithCode ? (
        <AppText
          testID={`${testID}-text`}
          weight={boldCaption ? 'bold' : 'regular'}
          style={styles.caption}
        >
          {code}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: spacing.sm, backgroundColor: colors.white },
  caption: { textAlign: 'center' },
});
