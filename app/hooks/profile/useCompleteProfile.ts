/*
 * Drives the modal that asks for missing profile details. The customer record, or the answers kept
 * from an earlier turn, gives the starting answers, and edits go into a local copy until submit
 * sends them. The nationality list is a separate screen, so the modal hides, hands that screen two
 * callbacks, and returns with the answers as they stood at the tap. Visibility belongs to the
 * modal manager; the hook only asks it to show or hide.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { failureText } from '@/api/failureText';
import { useEditCustomerMutation, useGetCustomerQuery } from '@/api/userApi';
import { showErrorAlert } from '@/services/alerts';
import i18n from '@/i18n';
import { useModalManager } from '@/navigation/ModalManager';
import { navigationRef } from '@/navigation/navigationRef';
import { registerCallback } from '@/navigation/routeCallbacks';
import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppSelector, useWhenSignedIn } from '@/store/hooks';
import { getPrivateToken } from '@/store/slices/authSlice';
import { getSessionNumber } from '@/store/slices/appSettingsSlice';
import { MODAL_TYPES } from '@/utils/constants';
import {
  completeProfileAnswers,
  completeProfilePayload,
  isCompleteAnswers,
  isProfileIncomplete,
  type CompleteProfileAnswers,
} from './profileRules';

const ID = MODAL_TYPES.COMPLETE_PROFILE;

/** Back to the main stack underneath, closing the full-screen stack over it. */
const returnToMainStack = () => {
  // popTo goes back to the main stack already underneath; until the navigation container is ready
  // there is nothing to dispatch to, so the call is skipped.
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo(STACKS.MAIN));
};

/**
 * The complete-profile modal: it queues itself for a signed-in customer whose record lacks the
 * nationality, the gender or the date of birth, keeps the answers across the trip to the
 * nationality list, and sends only the answers given.
 */
export function useCompleteProfile() {
  const modals = useModalManager();
  const showModal = modals?.showModal;
  const isSignedIn = useAppSelector(getPrivateToken) !== null;
  const sessionNumber = useAppSelector(getSessionNumber);
  const { data: customer } = useGetCustomerQuery(useWhenSignedIn());
  const [editCustomer] = useEditCustomerMutation();
  // Once set, this wins over the record in completeProfileAnswers, so a refetched record does not
  // replace the answers.
  const [kept, setKept] = useState<CompleteProfileAnswers | null>(null);
  const [isPickingDate, setPickingDate] = useState(false);

  const signedInCustomer = isSignedIn ? customer : undefined;
  useEffect(() => {
    if (sessionNumber > 0 && isProfileIncomplete(signedInCustomer)) showModal?.(ID);
  }, [signedInCustomer, sessionNumber, showModal]);

  const { gender, nationality, date_of_birth: storedDob } = signedInCustomer ?? {};
  // The form starts over only when the kept answers or these three fields change.
  const starting = useMemo(
    () => completeProfileAnswers({ gender, nationality, date_of_birth: storedDob }, kept),
    [kept, gender, nationality, storedDob],
  );
  const [answers, setAnswers] = useState(starting);
  const [answersFrom, setAnswersFrom] = useState(starting);
  // Setting state during render makes React render again at once with the new answers. The memo
  // keeps starting the same object between changes; a fresh object on each render would make this
  // loop without end.
  if (answersFrom !== starting) {
    setAnswersFrom(starting);
    setAnswers(starting);
  }

  const hide = () => modals?.hideModal();
  const setAnswer = <K extends keyof CompleteProfileAnswers>(
    name: K,
    value: CompleteProfileAnswers[K],
  ) => setAnswers((current) => ({ ...current, [name]: value }));

  const openNationality = () => {
    const atTap = answers;
    hide();
    // A pick and a plain return both end here and differ only in the nationality they carry.
    const comeBack = (next: CompleteProfileAnswers) => {
      setKept(next);
      showModal?.(ID);
      returnToMainStack();
    };
    const onSelectNationality = registerCallback((name: string) =>
      comeBack({ ...atTap, nationality: name }),
    );
    const onBack = registerCallback(() => comeBack(atTap));
    navigationRef.navigate(STACKS.FULL_SCREEN, {
      screen: SCREENS.SELECT_NATIONALITY,
      params: { onSelectNationality, onBack },
    });
  };

  const onSubmit = async () => {
    // A stored "1990-04-12" counts as the date answer, so a customer whose record lacks only the
    // gender can submit after choosing one.
    if (!signedInCustomer || !isCompleteAnswers(answers)) return;
    // What was typed stays for the modal's next turn, should the update fail.
    setKept(answers);
    hide();
    const result = await editCustomer(completeProfilePayload(answers, signedInCustomer.id));
    // The mutation resolves with an error member instead of rejecting, so a failure is looked for
    // here, not caught.
    if ('error' in result) {
      showErrorAlert(
        failureText(result.error, ['errors', 'error']) ?? i18n.t('something_went_wrong'),
      );
    }
  };

  return {
    isVisible: modals?.activeModal === ID,
    answers,
    setAnswer,
    showDateRow: !storedDob,
    canSubmit: isCompleteAnswers(answers),
    onSubmit: () => void onSubmit(),
    onHide: hide,
    openNationality,
    isPickingDate,
    openDatePicker: () => setPickingDate(true),
    closeDatePicker: () => setPickingDate(false),
  };
}

export default useCompleteProfile;
