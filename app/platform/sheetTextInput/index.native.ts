/** A text field inside a bottom sheet: it keeps the sheet above the keyboard while focused. */
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
