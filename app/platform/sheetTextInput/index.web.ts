import { TextInput } from 'react-native';

type FocusState = { currentlyFocusedInput?: unknown; currentlyFocusedField?: () => unknown };

// The sheet's text field asks which field holds the focus when it loses it, by a name the
// browser's text-input state lacks (it has `currentlyFocusedField`). Without it every blur
// throws before the field's own blur handler runs, so no field is ever marked touched.
const state = TextInput.State as unknown as FocusState;
if (typeof state.currentlyFocusedInput !== 'function' && state.currentlyFocusedField) {
  state.currentlyFocusedInput = state.currentlyFocusedField.bind(state);
}

/** A text field inside a bottom sheet: it keeps the sheet above the keyboard while focused. */
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
