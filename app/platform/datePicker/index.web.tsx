/*
 * Shows a modal with the browser's own date input and reports the outcome through `onResult`. The
 * chosen day lives in component state as the input's text, and each change in the field replaces
 * it. Nothing reaches the parent until the confirm button, the cancel button or the modal's own
 * close request calls back. There is no open flag: the modal is visible as long as it is rendered,
 * so the parent closes it by no longer rendering it.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateDialogProps } from './types';

export type { DateDialogResult, DatePickerMode } from './types';

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/**
 * The browser's stand-in for the system's date dialog: a small dialog around the browser's
 * own date field, with the same two buttons.
 */
export function DateDialog({
  value,
  mode,
  title,
  minimumDate,
  maximumDate,
  confirmText,
  cancelText,
  onResult,
}: DateDialogProps) {
  // `value` seeds the field on the first render only; a new `value` passed while the dialog stays
  // mounted does not replace what the user has picked.
  const [picked, setPicked] = useState(isoDay(value));
  const confirm = () => {
    // Without a zone suffix the text is read as local time, so "2024-05-03" becomes midnight on 3
    // May where the user is. A cleared field leaves "T00:00:00", which parses to an invalid date
    // and is reported as dismissed, so `onResult` never passes on an invalid `Date`.
    const date = new Date(`${picked}T00:00:00`);
    onResult(Number.isNaN(date.getTime()) ? { type: 'dismissed' } : { type: 'set', date });
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onResult({ type: 'dismissed' })}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="date-dialog">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {createElement('input', {
            type: mode === 'time' ? 'time' : 'date',
            value: picked,
            min: minimumDate ? isoDay(minimumDate) : undefined,
            max: maximumDate ? isoDay(maximumDate) : undefined,
            onChange: (event: { target: { value: string } }) => setPicked(event.target.value),
            'data-testid': 'date-input',
            style: { fontSize: 18, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable testID="date-cancel" onPress={() => onResult({ type: 'dismissed' })}>
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable testID="date-confirm" onPress={confirm}>
              <Text style={styles.button}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: { minWidth: 280, padding: 20, gap: 16, borderRadius: 8, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 16, color: '#CB142E', textTransform: 'uppercase' },
});
