/*
 * Renders the countries as a radio group in a FlatList while the caller keeps the selection:
 * isChecked is asked per rendered row, and onSelect is handed to the rows.
 */
import type { ComponentType, ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { CountryRow } from '@/components/profile/CountryRow';
import type { ClientCountry } from '@/api/types';
import { layout } from '@/theme/layout';

interface CountryRadioListProps {
  /** What the group is called to assistive technology. */
  label: string;
  /**
   * Undefined is accepted; FlatList then draws no rows, but still shows the header and footer.
   */
  countries: ClientCountry[] | undefined;
  /**
   * Nothing here enforces a single choice, so this must return true for at most one id.
   */
  isChecked: (id: ClientCountry['id']) => boolean;
  onSelect: (country: ClientCountry) => void;
  disabled?: boolean;
  Separator: ComponentType;
  ListHeaderComponent?: ComponentType;
  /**
   * An element, unlike the header, so it updates in place when the caller's state changes, where a
   * new inline component would be remounted.
   */
  ListFooterComponent?: ReactElement;
}

/** The client countries as one radio group, one row each. */
export function CountryRadioList({
  label,
  countries,
  isChecked,
  onSelect,
  disabled,
  Separator,
  ListHeaderComponent,
  ListFooterComponent,
}: CountryRadioListProps) {
  return (
    <View style={layout.page} role="radiogroup" aria-label={label}>
      <FlatList
        data={countries}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={ListHeaderComponent}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <CountryRow
            country={item}
            checked={isChecked(item.id)}
            disabled={disabled}
            onPress={onSelect}
          />
        )}
        ListFooterComponent={ListFooterComponent}
      />
    </View>
  );
}
