import { useTranslation } from 'react-i18next';

import { DateDialog, type DatePickerMode } from '@/platform/datePicker';

export interface DatePickerModalProps {
  open: boolean;
  /** The starting date: a date, or a text or number that converts to one. */
  date?: Date | string | number | null;
  mode?: DatePickerMode;
  title?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
}

/** The starting value of the dialog: the given date when it reads as one, else now. */
export function startingDate(date: DatePickerModalProps['date']): Date {
  const value = date instanceof Date ? date : date == null ? null : new Date(date);
  return value && !Number.isNaN(value.getTime()) ? value : new Date();
}

/** Opens the platform's date dialog while `open`; the caller closes it in both callbacks. */
function DatePickerModal({
  open,
  date,
  mode = 'date',
  title,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const { t } = useTranslation();
  if (!open) return null;
  return (
    <DateDialog
      value={startingDate(date)}
      mode={mode}
      title={title}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      confirmText={confirmText || t('confirm')}
      cancelText={cancelText || t('cancel')}
      onResult={(result) => (result.type === 'set' ? onConfirm?.(result.date) : onCancel?.())}
    />
  );
}

export default DatePickerModal;
