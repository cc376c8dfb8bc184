import { StyleSheet } from 'react-native';
import colors from './colors';

/** Layouts many screens share. */
export const layout = StyleSheet.create({
  /** A full page on the app's white background. */
  page: { flex: 1, backgroundColor: colors.white },
});
