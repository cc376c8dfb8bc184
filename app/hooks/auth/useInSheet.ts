import { useBottomSheetInternal } from '@gorhom/bottom-sheet';

/** Whether the caller is drawn inside a bottom sheet, whose fields must tell it of the keyboard. */
export function useInSheet(): boolean {
  return useBottomSheetInternal(true) != null;
}
