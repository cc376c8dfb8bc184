import type { DateTimePickerAndroid as PickerApi } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateDialogProps } from './types';

export type { DateDialogResult, DatePickerMode } from './types';

// Loaded on first use: the native module is looked up when the library loads.
const picker = (): typeof PickerApi =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/datetimepicker').DateTimePickerAndroid;

/** The system's date dialog, opened when this renders; it draws nothing itself. */
export function DateDialog(props: DateDialogProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const { value, mode, title, minimumDate, maximumDate, confirmText, cancelText } =
      latest.current;
    picker().open({
      value,
      mode,
      title,
      minimumDate,
      maximumDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onChange: (event, date) => {
        latest.current.onResult(
          event.type === 'set' && date ? { type: 'set', date } : { type: 'dismissed' },
        );
      },
    });
    return () => {
      void picker().dismiss(mode);
    };
  }, []);
  return null;
}
