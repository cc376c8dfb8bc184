/*
 * Rewrites a tree of plain boxes into animated placeholders. Shimmer starts one looping progress
 * value and shares it through context, draw walks the elements and swaps each childless box for a
 * Block, and the Blocks read that value to move their gradients, so the shapes under one Shimmer
 * sweep in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  useEffect,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import colors from '@/theme/colors';

const DEFAULT_RADIUS = 4;
const DEFAULT_BASE = colors.light_gray;
const DEFAULT_HIGHLIGHT = colors.wild_sand;
const SWEEP_MS = 1200;
/**
 * Read once when the module loads, so a later window resize doesn't change the sweep distance.
 */
const SWEEP = Dimensions.get('window').width;

interface ShimmerSettings {
  borderRadius?: number;
  backgroundColor?: string;
  highlightColor?: string;
}

const Progress = createContext<SharedValue<number> | null>(null);

/** One placeholder shape: a block of the base colour with the moving highlight over it. */
function Block({ style, settings }: { style: ViewStyle; settings: Required<ShimmerSettings> }) {
  const progress = useContext(Progress);
  // Progress 0 to 1 maps to a shift from -SWEEP to +SWEEP: at 0.25 it is (0.5 - 1) * SWEEP, half a
  // window to the left. Without a provider the highlight rests at -SWEEP.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: ((progress?.value ?? 0) * 2 - 1) * SWEEP }],
  }));
  // The order matters: a box's own radius beats the default, while the base colour comes last and
  // replaces any background the box had.
  return (
    <View
      style={[
        { borderRadius: settings.borderRadius },
        style,
        styles.block,
        { backgroundColor: settings.backgroundColor },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          colors={[settings.backgroundColor, settings.highlightColor, settings.backgroundColor]}
        />
      </Animated.View>
    </View>
  );
}

export type ShimmerItemProps = ViewStyle & { children?: ReactNode };

/** A box given by its style settings directly; without children it is a placeholder shape. */
function Item({ children, ...style }: ShimmerItemProps) {
  return <View style={style}>{children}</View>;
}

const isBox = (element: ReactElement) => element.type === View || element.type === Item;

/**
 * Recurses through boxes with children and returns anything else unchanged, fragments and custom
 * components included, so shapes nested in those are not drawn.
 */
function draw(node: ReactNode, settings: Required<ShimmerSettings>): ReactNode {
  return Children.map(node, (child) => {
    if (!isValidElement(child) || !isBox(child)) return child;
    const props = child.props as { style?: ViewStyle; children?: ReactNode } & ShimmerItemProps;
    const style =
      child.type === Item
        ? (({ children: _children, ...rest }) => rest)(props)
        : (StyleSheet.flatten(props.style) ?? {});
    // An absent or null children prop counts as 0, but a lone false counts as 1 and keeps the box
    // as layout.
    if (Children.count(props.children) === 0) return <Block style={style} settings={settings} />;
    return cloneElement(child as ReactElement<{ children?: ReactNode }>, {
      children: draw(props.children, settings),
    });
  });
}

export interface ShimmerProps extends ShimmerSettings {
  children: ReactNode;
}

/**
 * The placeholder shimmer: every box inside it without content of its own is drawn as a grey
 * shape under a highlight that sweeps across; boxes with content arrange the shapes.
 */
function Shimmer({
  children,
  borderRadius = DEFAULT_RADIUS,
  backgroundColor = DEFAULT_BASE,
  highlightColor = DEFAULT_HIGHLIGHT,
}: ShimmerProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and each pass starts again from 0.
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [progress]);
  return (
    <Progress.Provider value={progress}>
      {draw(children, { borderRadius, backgroundColor, highlightColor })}
    </Progress.Provider>
  );
}

Shimmer.Item = Item;

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});

export default Shimmer;
