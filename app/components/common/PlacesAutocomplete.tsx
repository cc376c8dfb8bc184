import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import i18n from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import {
  placesService,
  type PlaceDetails,
  type PlacePrediction,
  type PlacesAutocompleteHandle,
  type PlacesQuery,
} from '@/platform/places';
import { scaleHeight } from '@/platform/scaling';
import { settings } from '@/platform/settings';
import colors from '@/theme/colors';
import { components } from '@/theme/components';
import { isLiquidGlassSupported } from '@/utils/constants';
import Spinner from './Spinner';

export type { PlaceDetails, PlacePrediction, PlacesQuery } from '@/platform/places';

// The language of the run, read once: a language switch restarts the app.
const LANGUAGE = layoutDirection.isRTL ? 'ar' : 'en';

/** Every places request carries the service key and the app's language. */
export const BASE_QUERY: PlacesQuery = Object.freeze({
  key: settings.GOOGLE_PLACES_API_KEY,
  language: LANGUAGE,
});

/** Fields of a chosen place's details request. */
export const DETAILS_QUERY: PlacesQuery = Object.freeze({
  rankby: 'distance',
  inputtype: 'textquery',
  fields: 'name,geometry',
});

const BASE_TEXT_INPUT_PROPS: TextInputProps = Object.freeze({
  clearButtonMode: 'never',
  numberOfLines: 1,
  multiline: false,
  placeholderTextColor: colors.text.placeholder,
  ...(isLiquidGlassSupported ? { style: { backgroundColor: colors.transparent } } : null),
});

/** The results' loading row: as wide as the list, with a spinner in its middle. */
export function PlacesLoader() {
  return (
    <View style={styles.loader} testID="places-loader">
      <Spinner size={components.loader.md} color={colors.brand.primary} />
    </View>
  );
}

export type { PlacesAutocompleteHandle };

export interface PlacesAutocompleteStyles {
  container?: StyleProp<ViewStyle>;
  textInputContainer?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  listView?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  description?: StyleProp<TextStyle>;
  separator?: StyleProp<ViewStyle>;
}

export interface PlacesAutocompleteProps {
  ref?: Ref<PlacesAutocompleteHandle>;
  /** Laid over the base query; a caller's field wins (`components` restricts the country). */
  query?: PlacesQuery;
  /** Laid over the base field settings; a caller's setting wins. */
  textInputProps?: TextInputProps;
  /** A chosen prediction with its details (null when they could not be fetched). */
  onPress?: (prediction: PlacePrediction, details: PlaceDetails | null) => void;
  /** A failed request of predictions or details. */
  onFail?: (error: unknown) => void;
  placeholder?: string;
  fetchDetails?: boolean;
  /** No request below this many characters. */
  minLength?: number;
  /** Milliseconds after the last keystroke before the predictions are asked for. */
  debounce?: number;
  keepResultsAfterBlur?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  GooglePlacesDetailsQuery?: PlacesQuery;
  listLoaderComponent?: () => ReactNode;
  styles?: PlacesAutocompleteStyles;
  renderLeftButton?: () => ReactNode;
  renderRightButton?: () => ReactNode;
  renderRow?: (prediction: PlacePrediction, index: number) => ReactNode;
  /** The text actually sent, made from the typed one. */
  preProcess?: (text: string) => string;
}

type PredictionOptions = Required<
  Pick<
    PlacesAutocompleteProps,
    'fetchDetails' | 'minLength' | 'debounce' | 'GooglePlacesDetailsQuery'
  >
> &
  Pick<PlacesAutocompleteProps, 'query' | 'onPress' | 'onFail' | 'preProcess'> & {
    /** Told of each typed text before anything is asked for it. */
    onType?: (typed: string) => void;
  };

/**
 * The typed text and the predictions for it: asked for once the typing pauses, the request
 * before it dropped; a chosen prediction's details are fetched before it goes to `onPress`.
 */
function usePredictions(options: PredictionOptions) {
  const { query, preProcess, onFail, minLength } = options;
  const [text, setText] = useState('');
  const [results, setResults] = useState<PlacePrediction[]>([]);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inFlight = useRef<AbortController | undefined>(undefined);
  const mergedQuery = { ...BASE_QUERY, ...query };
  const latest = useRef({ mergedQuery, preProcess, onFail });
  useEffect(() => {
    latest.current = { mergedQuery, preProcess, onFail };
  });

  const cancel = () => {
    clearTimeout(timer.current);
    inFlight.current?.abort();
    inFlight.current = undefined;
    setLoading(false);
  };

  useEffect(() => cancel, []);

  const ask = async (typed: string) => {
    const controller = new AbortController();
    inFlight.current = controller;
    setLoading(true);
    const { mergedQuery: sentQuery, preProcess: prepare, onFail: fail } = latest.current;
    try {
      const found = await placesService.autocomplete(
        prepare ? prepare(typed) : typed,
        sentQuery,
        controller.signal,
      );
      if (!controller.signal.aborted) setResults(found);
    } catch (error) {
      if (!controller.signal.aborted) fail?.(error);
    } finally {
      if (inFlight.current === controller) {
        inFlight.current = undefined;
        setLoading(false);
      }
    }
  };

  const type = (typed: string) => {
    setText(typed);
    options.onType?.(typed);
    cancel();
    if (typed.length < minLength) {
      setResults([]);
      return;
    }
    timer.current = setTimeout(() => void ask(typed), options.debounce);
  };

  const choose = async (prediction: PlacePrediction) => {
    cancel();
    setText(prediction.description ?? '');
    setResults([]);
    const { onPress } = options;
    if (!options.fetchDetails) {
      onPress?.(prediction, null);
      return;
    }
    const { key, language } = latest.current.mergedQuery;
    let details: PlaceDetails | null = null;
    try {
      details = await placesService.details(prediction.place_id, {
        key,
        language,
        ...options.GooglePlacesDetailsQuery,
      });
    } catch (error) {
      latest.current.onFail?.(error);
    }
    onPress?.(prediction, details);
  };

  /** Puts a text in the field without asking for its predictions. */
  const putText = (next: string) => {
    cancel();
    setText(next);
    if (!next) setResults([]);
  };

  return { text, results, loading, type, choose, putText, clearResults: () => setResults([]) };
}

/**
 * The places search box: predictions are asked for 1000 ms after the last keystroke from two
 * typed characters on, in the app's language, and listed under the field; a chosen one's details
 * are fetched and both go to `onPress`.
 */
export default function PlacesAutocomplete({
  ref,
  query,
  textInputProps,
  onPress,
  onFail,
  placeholder = i18n.t('search'),
  fetchDetails = true,
  minLength = 2,
  debounce = 1000,
  keepResultsAfterBlur = true,
  keyboardShouldPersistTaps = 'always',
  GooglePlacesDetailsQuery = DETAILS_QUERY,
  listLoaderComponent = PlacesLoader,
  styles: custom = {},
  renderLeftButton,
  renderRightButton,
  renderRow,
  preProcess,
}: PlacesAutocompleteProps) {
  const input = useRef<TextInput>(null);
  const { text, results, loading, type, choose, putText, clearResults } = usePredictions({
    query,
    onPress,
    onFail,
    preProcess,
    fetchDetails,
    minLength,
    debounce,
    GooglePlacesDetailsQuery,
    onType: textInputProps?.onChangeText,
  });

  useImperativeHandle(ref, () => ({
    setAddressText: putText,
    getAddressText: () => text,
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  const fieldProps = { ...BASE_TEXT_INPUT_PROPS, ...textInputProps };
  const Loader = listLoaderComponent;

  return (
    <View style={custom.container}>
      <View style={[styles.textInputContainer, custom.textInputContainer]}>
        {renderLeftButton?.()}
        <TextInput
          testID="places-input"
          placeholder={placeholder}
          {...fieldProps}
          ref={input}
          style={[styles.textInput, custom.textInput, fieldProps.style]}
          value={text}
          onChangeText={type}
          onBlur={(event) => {
            if (!keepResultsAfterBlur) clearResults();
            fieldProps.onBlur?.(event);
          }}
        />
        {renderRightButton?.()}
      </View>
      {loading || results.length > 0 ? (
        <ScrollView
          style={custom.listView}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          testID="places-results"
        >
          {loading ? <Loader /> : null}
          {results.map((prediction, index) => (
            <View key={prediction.place_id ?? index}>
              {index > 0 ? <View style={[styles.separator, custom.separator]} /> : null}
              <Pressable
                testID="places-result"
                style={[styles.row, custom.row]}
                onPress={() => choose(prediction)}
              >
                {renderRow ? (
                  renderRow(prediction, index)
                ) : (
                  <Text numberOfLines={1} style={custom.description}>
                    {prediction.description}
                  </Text>
                )}
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    width: '100%',
    height: scaleHeight(50),
    backgroundColor: colors.wild_sand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textInputContainer: { flexDirection: 'row', alignItems: 'center' },
  textInput: { flex: 1 },
  row: { padding: 13, flexDirection: 'row' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.light_gray },
});
