/**
 * The roots the gesture, sheet and keyboard libraries need above every screen, without the rest
 * of each library: the sheets, gesture handlers and keyboard-aware views come with the screens
 * that draw them, and find their root already in place. Each root is imported by file, the same
 * file each library's own entry re-exports, so both share one context.
 */
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
export { KeyboardProvider } from 'react-native-keyboard-controller/lib/module/animated';
