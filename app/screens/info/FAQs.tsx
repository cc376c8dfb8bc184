/*
 * Lists the entries from useFaqs, one padded FaqItem to a row with a thin line between rows. An
 * entry's id serves both as the list key and in the row's test id, so id 3 gives faq-3.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { FaqItem } from '@/components/info/FaqItem';
import { useFaqs } from '@/hooks/info/useFaqs';
import colors from '@/theme/colors';
import { layout } from '@/theme/layout';
import { spacing } from '@/theme/spacing';

/**
 * Kept at module level so that its identity is stable; a component created inside FAQs would be a
 * new type on each render and remount the lines.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The frequently asked questions, each folding its answer open and shut. */
export default function FAQs() {
  const entries = useFaqs();
  return (
    <FlatList
      testID="faqs-screen"
      style={layout.page}
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => (
        <View style={styles.entry}>
          <FaqItem testID={`faq-${item.id}`} item={item} />
        </View>
      )}
      ItemSeparatorComponent={Separator}
      // Eleven short rows: all of them at once.
      initialNumToRender={entries.length}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: spacing.screenPaddingHorizontal },
  separator: {
    height: 1,
    backgroundColor: colors.cod_gray,
    marginHorizontal: spacing.screenPaddingHorizontal,
  },
});
