import { useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getPlateNumber, setPlateNumber } from '@/store/slices/orderUtilitiesSlice';
import { getPlatesNumbers } from '@/store/slices/userSlice';

/** The typed plate, kept as typed, with the earlier plates that contain it as suggestions. */
export function usePlateNumber() {
  const dispatch = useAppDispatch();
  const plateNumber = useAppSelector(getPlateNumber);
  const savedPlates = useAppSelector(getPlatesNumbers);
  const [isOpen, setIsOpen] = useState(false);
  // A press on a suggestion takes the focus from the field first (in a browser): the list
  // stays until the press has picked.
  const pressingSuggestion = useRef(false);

  const suggestions = useMemo(
    () => savedPlates.filter((plate) => plate.includes(plateNumber)),
    [savedPlates, plateNumber],
  );

  const onChangeText = (text: string) => {
    dispatch(setPlateNumber(text));
    setIsOpen(true);
  };
  const onFocus = () => setIsOpen(true);
  const onBlur = () => {
    if (!pressingSuggestion.current) setIsOpen(false);
  };
  const onSuggestionPressIn = () => {
    pressingSuggestion.current = true;
  };
  const onSuggestionPressOut = () => {
    pressingSuggestion.current = false;
  };
  const onPickSuggestion = (plate: string) => {
    pressingSuggestion.current = false;
    dispatch(setPlateNumber(plate));
    setIsOpen(false);
  };

  return {
    plateNumber,
    suggestions: isOpen ? suggestions : [],
    onChangeText,
    onFocus,
    onBlur,
    onSuggestionPressIn,
    onSuggestionPressOut,
    onPickSuggestion,
  };
}
