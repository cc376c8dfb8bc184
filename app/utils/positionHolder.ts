import type { LayoutChangeEvent } from 'react-native';

/** A cell the Order screen owns, into which a row writes its vertical layout position. */
export interface PositionHolder {
  current: number | null | undefined;
}

/** A layout handler that keeps the laid-out row's position within its parent in `holder`. */
export const recordPosition = (holder: PositionHolder) => (event: LayoutChangeEvent) => {
  holder.current = event.nativeEvent.layout.y;
};
