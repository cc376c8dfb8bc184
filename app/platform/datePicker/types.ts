export type DatePickerMode = 'date' | 'time';

export type DateDialogResult = { type: 'set'; date: Date } | { type: 'dismissed' };

/** The platform's date dialog, shown while the component is rendered. */
export interface DateDialogProps {
  value: Date;
  mode: DatePickerMode;
  title?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  /** Called once, when the dialog closes. */
  onResult(result: DateDialogResult): void;
}
