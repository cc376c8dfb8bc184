/*
 * Draws a filled star-like disc as an SVG path and centres optional text over it. The path is
 * computed around the origin, and the view box moves that origin to the middle of the square.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { fontSizes } from '@/theme/fontSizes';
import AppText from './AppText';

export interface CircularZigzagProps {
  radius?: number;
  zigzagCount?: number;
  /**
   * Added outside the radius, so it enlarges the whole badge: 80 and 10 give a square of 180.
   */
  zigzagDepth?: number;
  color?: string;
  text?: string;
  textColor?: string;
  fontSize?: number;
}

/** The outline of a disc with `count` outer points: inner corners at r, points at r + depth. */
export function zigzagPath(count: number, radius: number, depth: number): string | null {
  // Without points there is no outline. The component then leaves out the drawing but still shows
  // its text.
  if (count <= 0) return null;
  const outer = radius + depth;
  const points: string[] = [];
  // Even steps fall on the inner radius and odd steps on the outer one, at equal angles. With
  // count 2, radius 80 and depth 10, the corners are roughly (80, 0), (0, 90), (-80, 0) and (0,
  // -90).
  for (let i = 0; i < 2 * count; i += 1) {
    const angle = (i * Math.PI) / count;
    const distance = i % 2 === 0 ? radius : outer;
    points.push(`${distance * Math.cos(angle)} ${distance * Math.sin(angle)}`);
  }
  return `M${points.join(' L')} Z`;
}

/** A round badge with a zigzag edge and a centred text. */
function CircularZigzag({
  radius = 80,
  zigzagCount = 20,
  zigzagDepth = 10,
  color = colors.brand.primary,
  text,
  textColor = colors.black,
  fontSize = fontSizes[16],
}: CircularZigzagProps) {
  const outer = radius + zigzagDepth;
  const side = 2 * outer;
  const path = zigzagPath(zigzagCount, radius, zigzagDepth);
  return (
    <View style={[styles.box, { width: side, height: side }]}>
      {path ? (
        <View style={styles.drawing} testID="zigzag">
          <Svg width={side} height={side} viewBox={`${-outer} ${-outer} ${side} ${side}`}>
            <Path d={path} fill={color} />
          </Svg>
        </View>
      ) : null}
      {text ? (
        <AppText fontSize={fontSize} color={textColor} style={styles.text}>
          {text}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The drawing is positioned absolutely, so it takes no space and the text is centred in the box on
 * its own.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  drawing: { position: 'absolute', top: 0, left: 0 },
  text: { fontFamily: typo.sofiaBroBlack, fontWeight: 'bold', textAlign: 'center' },
});

export default CircularZigzag;
