// The libraries' root modules by file; their types are those of the packages' entries.
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
}

declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}

declare module 'react-native-keyboard-controller/lib/module/animated' {
  export { KeyboardProvider } from 'react-native-keyboard-controller';
}
