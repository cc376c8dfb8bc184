/*
 * Renders a search box with clear and microphone buttons, together with the hook that fills it by
 * speech. Two texts are kept apart: what the box shows, and the text committed to the owner. The
 * second changes on a submit, a clear or a final speech result, and on every keystroke in
 * real-time mode. The microphone button starts or stops recognition, while its outcome comes back
 * through event subscriptions that live as long as the component. If permission is not granted, a
 * bottom alert offers the app settings instead.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import i18n from '@/i18n';
import { openInTab } from '@/navigation/navigationRef';
import { openBottomAlert } from '@/navigation/bottomAlert';
import { SCREENS, STACKS } from '@/navigation/routes';
import { layoutDirection } from '@/platform/layoutDirection';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import { SheetTextInput } from '@/platform/sheetTextInput';
import { speechRecognition } from '@/platform/speech';
import colors from '@/theme/colors';
import { typo } from '@/theme/fonts';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { showErrorAlert } from '@/services/alerts';
import type { BottomAlertOptions } from '@/components/common/BottomAlert';
import { LiquidGlassSurface } from '@/components/common/sheets';
import { MaterialCommunityIcons } from '@/components/common/icons';

interface VoiceSetters {
  /** The owner's committed search text. */
  setSearchText: (text: string) => void;
  /** What the box itself shows. */
  setInputValue: (text: string) => void;
}

/**
 * A thrown value can be anything, so null, a plain string or an object with an empty `message`
 * gives undefined, and the callers then fall back to a translated text.
 */
const messageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

function showMicrophoneDeniedAlert() {
  const params: BottomAlertOptions = {
    iconName: 'microphone-off',
    title: i18n.t('microphone_is_denied'),
    description: i18n.t('you_denied_microphone_permission'),
    actions: [
      {
        title: i18n.t('enable_microphone_permission'),
        type: 'primary',
        style: { backgroundColor: colors.brand.primary },
        isAsync: false,
        onPress: () => {
          // Not awaited: the navigation below runs whether or not the settings open, and the catch
          // keeps a failure from becoming an unhandled rejection.
          speechRecognition.openAppSettings().catch(() => undefined);
          // Product search lies below the sheet: bringing it to the front closes the sheet.
          openInTab(STACKS.ORDER, SCREENS.PRODUCT_SEARCH);
        },
      },
    ],
  };
  void openBottomAlert(params);
}

/**
 * Fills a search box by speech. Every box listens to the recogniser while it is shown, but
 * only the box whose microphone started the recognition takes its result, error and end: the
 * store search left open below product search is not filled by what was said there.
 */
export function useVoice({ setSearchText, setInputValue }: VoiceSetters) {
  const [isListening, setIsListening] = useState(false);
  // Holds the same value as the state, but changes at once and can be read inside the recogniser
  // callbacks without subscribing again on each change.
  const listening = useRef(false);
  // An owner may pass new functions on every render; the callbacks reach the latest ones through
  // this ref, so the subscriptions need not depend on them.
  const setters = useRef({ setSearchText, setInputValue });
  // There is no dependency list on purpose: the ref is refreshed after every render.
  useEffect(() => {
    setters.current = { setSearchText, setInputValue };
  });

  // The ref filters events and the state colours the button, so both must change together; set the
  // flag through this function only.
  const setListening = useCallback((value: boolean) => {
    listening.current = value;
    setIsListening(value);
  }, []);

  // An empty or absent message gets the general "not recognised" text. Clearing the flag also
  // makes the box ignore whatever events the same recognition still sends.
  const failed = useCallback(
    (message?: string) => {
      showErrorAlert(message || i18n.t('didnt_recognize_the_words'));
      setListening(false);
    },
    [setListening],
  );

  // Both dependencies keep their identity between renders, so this subscribes once on mount and
  // removes the three subscriptions on unmount.
  useEffect(() => {
    const subscriptions = [
      speechRecognition.onResult(({ transcript, isFinal }) => {
        // Interim transcripts are dropped. The flag stays set after a final result, until an end
        // or an error arrives.
        if (!listening.current || !isFinal) return;
        // A spoken text is committed straight away even when `isRealTime` is false, so it needs no
        // submit.
        setters.current.setSearchText(transcript);
        setters.current.setInputValue(transcript);
      }),
      speechRecognition.onError(({ message }) => {
        if (listening.current) failed(message);
      }),
      speechRecognition.onEnd(() => {
        // After an error the flag is already off, and the end event that may follow changes
        // nothing.
        if (listening.current) setListening(false);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [failed, setListening]);

  // The order matters: permission first, then availability, and only then the listening flag. A
  // return at either check leaves the flag off and the button in its idle colour.
  const startRecognizing = useCallback(async () => {
    // A rejected request becomes 'unavailable', which takes the same path as a refusal.
    const permission = await speechRecognition
      .requestPermission()
      .catch(() => 'unavailable' as const);
    if (permission !== 'granted') {
      showMicrophoneDeniedAlert();
      return;
    }
    if (!(await speechRecognition.isAvailable().catch(() => false))) {
      showErrorAlert(i18n.t('speech_to_text_is_not_available'));
      return;
    }
    // Listening before the start settles: its first events may come before that.
    setListening(true);
    try {
      // The spoken language follows the layout direction: Arabic for right-to-left, English
      // otherwise.
      await speechRecognition.start(layoutDirection.isRTL ? 'ar-SA' : 'en-US');
    } catch (error) {
      failed(messageOf(error));
    }
  }, [failed, setListening]);

  // A successful stop leaves the flag set, so that a final result delivered after it still passes
  // the check in `onResult`; `onEnd` then clears it.
  const stopRecognizing = useCallback(async () => {
    try {
      await speechRecognition.stop();
    } catch (error) {
      // Listening goes on until the recogniser reports its end.
      showErrorAlert(messageOf(error) || i18n.t('could_not_stop_voice'));
    }
  }, []);

  return { isListening, startRecognizing, stopRecognizing };
}

export interface SearchProps {
  /** The owner's committed text; the box starts from it and never follows it afterwards. */
  searchText?: string;
  setSearchText: (text: string) => void;
  /**
   * Also read out as the field's accessibility label.
   */
  placeholder?: string;
  /** Every change is committed at once; otherwise only a submit (or the clear button) commits. */
  isRealTime?: boolean;
  /** The microphone button. */
  voice?: boolean;
  /** Inside a bottom sheet, whose own field follows the keyboard. */
  isBottomSheet?: boolean;
  container?: StyleProp<ViewStyle>;
  subContainer?: StyleProp<ViewStyle>;
}

/** The app's search box on its brand-coloured band, with clear and microphone buttons. */
export default function Search({
  searchText,
  setSearchText,
  placeholder = i18n.t('type'),
  isRealTime = false,
  voice = true,
  isBottomSheet = false,
  container,
  subContainer,
}: SearchProps) {
  // The empty string keeps the field controlled when the owner passes no text.
  const [inputValue, setInputValue] = useState(searchText ?? '');
  const { isListening, startRecognizing, stopRecognizing } = useVoice({
    setSearchText,
    setInputValue,
  });
  // The two are different component types, so changing `isBottomSheet` while mounted would remount
  // the field and lose its focus.
  const Field = isBottomSheet ? SheetTextInput : TextInput;

  const onChangeText = (text: string) => {
    setInputValue(text);
    // Without real-time mode, typing "mar" changes only the box; the owner gets "mar" once, from
    // `onSubmitEditing`.
    if (isRealTime) setSearchText(text);
  };
  // Commits the empty text in both modes, so the owner's results reset without a submit.
  const clear = () => {
    setInputValue('');
    setSearchText('');
  };

  // The clear button appears as soon as the box holds text, but its cross turns black only when
  // the owner has a committed text. The white background comes last in the row's styles, so
  // `subContainer` cannot change it.
  return (
    <View style={[styles.band, container]}>
      <LiquidGlassSurface
        disabled={!isBottomSheet}
        style={[styles.row, subContainer, styles.white]}
      >
        <Field
          testID="search-input"
          style={[styles.field, { textAlign: layoutDirection.isRTL ? 'right' : 'left' }]}
          value={inputValue}
          onChangeText={onChangeText}
          onSubmitEditing={() => setSearchText(inputValue)}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={colors.gray}
          returnKeyType="search"
        />
        {voice ? (
          <Pressable
            testID="search-microphone"
            accessibilityRole="switch"
            accessibilityLabel={i18n.t('a11y_voice_search')}
            aria-checked={isListening}
            onPress={isListening ? stopRecognizing : startRecognizing}
            style={styles.microphone}
          >
            <MaterialCommunityIcons
              name="microphone-outline"
              size={scaleSize(25)}
              color={isListening ? colors.spring_green : colors.brand.primary}
            />
          </Pressable>
        ) : null}
        {inputValue ? (
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('a11y_clear_search')}
            onPress={clear}
            style={styles.clear}
          >
            <AntDesign
              name="close"
              size={scaleSize(25)}
              color={searchText ? colors.black : colors.gray}
            />
          </Pressable>
        ) : null}
      </LiquidGlassSurface>
    </View>
  );
}

/**
 * The field starts at 75% of the row and grows into the space left when either button is absent.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.brand.primary, paddingBottom: spacing.md },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: radius.sm,
    marginHorizontal: spacing.screenPaddingHorizontal,
    paddingHorizontal: spacing.xs,
  },
  white: { backgroundColor: colors.white },
  field: {
    minHeight: scaleHeight(45),
    width: '75%',
    flexGrow: 1,
    paddingHorizontal: spacing.md,
    color: colors.black,
    fontSize: typography.size.md,
    fontFamily: typo.sofiaBroRegular,
  },
  microphone: { paddingHorizontal: spacing.xs },
  clear: { width: '10%', alignItems: 'center' },
});
