import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { disc } from './disc';
import { MaterialCommunityIcons } from './icons';

interface IconDiscProps {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The circle's diameter, already scaled. */
  diameter: number;
  backgroundColor: string;
  /** The glyph's size, already scaled. */
  iconSize: number;
  iconColor: string;
}

/** A glyph centred on a filled circle: the mark at the head of a dialog or a section. */
export function IconDisc({ name, diameter, backgroundColor, iconSize, iconColor }: IconDiscProps) {
  return (
    <View style={disc(diameter, backgroundColor)}>
      <MaterialCommunityIcons name={name} size={iconSize} color={iconColor} />
    </View>
  );
}
