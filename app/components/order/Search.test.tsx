/*
 * Tests the search box's text flow and voice input through a small owner component that holds the
 * committed text. The owner's text and the field's value are read separately, since the box keeps
 * a draft that can differ from what it has committed. For voice, the tests script the recogniser
 * and emit its result, error and end events by hand, then check the texts, the microphone's
 * checked state and the banners. Navigation and alerts are mocked so that their calls can be
 * inspected.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { navigateWhenReady, openInTab } from '@/navigation/navigationRef';
import { layoutDirection } from '@/platform/layoutDirection';
import { speechRecognition } from '@/platform/speech';
import { showErrorAlert } from '@/services/alerts';
import Search, { type SearchProps } from './Search';
import { lookUpCallback } from '@/navigation/routeCallbacks';

jest.mock('@/navigation/navigationRef', () => ({
  navigateWhenReady: jest.fn(async () => {}),
  openInTab: jest.fn(),
}));
jest.mock('@/services/alerts', () => ({ showErrorAlert: jest.fn() }));

/**
 * The cast changes the type alone: it makes the scripting and inspection methods visible to the
 * tests.
 */
const speech = speechRecognition as typeof speechRecognition & {
  setScript(script: object): void;
  emitResult(transcript: string, isFinal?: boolean): void;
  emitError(message?: string): void;
  emitEnd(): void;
  started(): string[];
  permissionRequests(): number;
  openedSettings(): string[];
  listenerCount(): number;
};
const navigate = navigateWhenReady as jest.Mock;
const banner = showErrorAlert as jest.Mock;

// These two mocks are created once for the module, so without clearing them the calls of one test
// would show up in the next.
beforeEach(() => {
  navigate.mockClear();
  banner.mockClear();
});
// Undoes the spy on stop and the replaced isRTL value, which would otherwise leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

/** An owner that keeps the committed text and shows it. */
function Owner({
  id = 'owner',
  initial,
  ...props
}: Partial<SearchProps> & { id?: string; initial?: string }) {
  // The initial text is read at mount alone; later changes come from the box's commits or the
  // reset text below.
  const [searchText, setSearchText] = useState(initial ?? '');
  return (
    <View testID={id}>
      <Text testID={`${id}-text`}>{searchText}</Text>
      <Search searchText={searchText} setSearchText={setSearchText} {...props} />
      <Text testID={`${id}-reset`} onPress={() => setSearchText('from owner')} />
    </View>
  );
}

/**
 * Scopes a query to one owner, because two boxes on the same screen share test ids such as
 * "search-input".
 */
const inBox = (id = 'owner') => within(screen.getByTestId(id));
const ownerText = (id = 'owner') => screen.getByTestId(`${id}-text`).props.children;
const fieldValue = (id = 'owner') => inBox(id).getByTestId('search-input').props.value;
/**
 * The icon's colour is the visible sign of whether the typed text has been committed, so it is
 * read straight from the icon's props.
 */
const clearColor = (id = 'owner') =>
  within(inBox(id).getByTestId('search-clear')).UNSAFE_getByType(AntDesign).props.color;
const listening = (id = 'owner') =>
  inBox(id).getByTestId('search-microphone').props.accessibilityState.checked;
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const pressMicrophone = async (id = 'owner') => {
  await act(async () => {
    fireEvent.press(inBox(id).getByTestId('search-microphone'));
  });
};

describe('Search text flow', () => {
  it('a submit-only box commits on submit, greys its clear button until then, and clears at once', () => {
    render(<Owner />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-input'), 'latte');
    // Typing changed the draft only, so the owner still holds nothing and the clear button is
    // grey.
    expect(ownerText()).toBe('');
    expect(clearColor()).toBe('rgba(139, 139, 139, 1)');

    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(ownerText()).toBe('latte');
    expect(clearColor()).toBe('rgba(0, 0, 0, 1)');

    // Clearing needs no submit: the owner's text and the field empty together, and the button goes
    // away with them.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(ownerText()).toBe('');
    expect(fieldValue()).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('a real-time box commits every change; its clear button is black as soon as it holds text', () => {
    render(<Owner isRealTime />);
    // No submit follows here; each change reaches the owner by itself.
    fireEvent.changeText(screen.getByTestId('search-input'), 'o');
    expect(ownerText()).toBe('o');
    fireEvent.changeText(screen.getByTestId('search-input'), 'om');
    expect(ownerText()).toBe('om');
    expect(clearColor()).toBe('rgba(0, 0, 0, 1)');
  });

  it('starts from the owner’s text and keeps its own when the owner changes it later', () => {
    render(<Owner initial="mocha" voice={false} />);
    expect(fieldValue()).toBe('mocha');
    expect(screen.queryByTestId('search-microphone')).toBeNull();
    // The owner's text moves on to "from owner" while the field keeps "mocha", so the prop serves
    // as a starting value and not as a controlled one.
    fireEvent.press(screen.getByTestId('owner-reset'));
    expect(ownerText()).toBe('from owner');
    expect(fieldValue()).toBe('mocha');
  });
});

describe('Search voice input', () => {
  it('a final result fills and commits the listening box only; interim results change nothing', async () => {
    render(
      <>
        <Owner id="stores" voice={false} />
        <Owner id="products" />
      </>,
    );
    // Neither text is submitted, so both owners start empty. That makes a commit by the wrong box
    // visible later.
    fireEvent.changeText(inBox('stores').getByTestId('search-input'), 'mall');
    fireEvent.changeText(inBox('products').getByTestId('search-input'), 'typed');
    await pressMicrophone('products');
    expect(speech.started()).toEqual(['en-US']);
    expect(listening('products')).toBe(true);

    // An interim result must not overwrite what the user typed.
    act(() => speech.emitResult('flat wh', false));
    expect(fieldValue('products')).toBe('typed');

    // The final result reaches the owner without a submit, even though this box is not in
    // real-time mode. The other box keeps its "mall" draft uncommitted.
    act(() => speech.emitResult('flat white', true));
    expect(fieldValue('products')).toBe('flat white');
    expect(ownerText('products')).toBe('flat white');
    expect(fieldValue('stores')).toBe('mall');
    expect(ownerText('stores')).toBe('');

    // Listening lasts until the end event; the final result alone is not what this test relies on
    // to clear it.
    act(() => speech.emitEnd());
    expect(listening('products')).toBe(false);
  });

  it('a recognition error shows one banner, ends listening and leaves the texts', async () => {
    render(
      <>
        <Owner id="stores" voice={false} />
        <Owner id="products" />
      </>,
    );
    await pressMicrophone('products');
    act(() => speech.emitError());
    // Comparing the full list of calls proves that two mounted boxes raise one banner between
    // them.
    expect(banner.mock.calls).toEqual([["Didn't recognize the words"]]);
    expect(listening('products')).toBe(false);

    // A second press after the error listens again, so a failure does not lock the microphone.
    await pressMicrophone('products');
    act(() => speech.emitError('No speech input'));
    expect(banner).toHaveBeenLastCalledWith('No speech input');
    expect(fieldValue('products')).toBe('');
  });

  it('a start that fails is an error; a stop that fails keeps listening until the end event', async () => {
    render(<Owner />);
    speech.setScript({ startError: new Error('Recogniser busy') });
    await pressMicrophone();
    expect(banner).toHaveBeenLastCalledWith('Recogniser busy');
    expect(listening()).toBe(false);

    // Now the start works and the stop fails. The box must keep showing that it listens, because
    // the recogniser has not reported its end.
    speech.setScript({ startError: undefined, stopError: new Error('') });
    await pressMicrophone();
    expect(listening()).toBe(true);
    await pressMicrophone();
    expect(banner).toHaveBeenLastCalledWith("We couldn't stop listening. Please try again.");
    expect(listening()).toBe(true);
    act(() => speech.emitEnd());
    expect(listening()).toBe(false);
  });

  it('a second press stops the recogniser, whose end clears listening', async () => {
    // The recogniser's end comes later than the stop settles, by its own clock.
    const stop = jest.spyOn(speech, 'stop').mockResolvedValue(undefined);
    render(<Owner />);
    await pressMicrophone();
    await pressMicrophone();
    expect(stop).toHaveBeenCalledTimes(1);
    // Still true after stop has settled: the flag follows the end event, not the promise.
    expect(listening()).toBe(true);
    act(() => speech.emitEnd());
    expect(listening()).toBe(false);
  });

  it('without a recogniser it shows the banner and never listens', async () => {
    speech.setScript({ available: false });
    render(<Owner />);
    await pressMicrophone();
    expect(banner).toHaveBeenCalledWith('Speech to text is not available on this device.');
    // The availability check comes before any start, so the recogniser records none.
    expect(speech.started()).toEqual([]);
    expect(listening()).toBe(false);
  });

  it('a refused permission opens the microphone sheet on every press; its action opens settings', async () => {
    speech.setScript({ permission: 'blocked' });
    render(<Owner />);
    await pressMicrophone();
    await pressMicrophone();
    // Two presses make two requests, so an earlier refusal is not remembered and the user can
    // grant access later.
    expect(speech.permissionRequests()).toBe(2);
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['BottomAlert', 'BottomAlert']);
    // The second argument of the first navigate call holds the sheet's params.
    const params = navigate.mock.calls[0][1];
    expect(params).toMatchObject({
      iconName: 'microphone-off',
      title: 'Microphone access denied',
      description: 'You denied microphone permission',
    });
    expect(params.actions).toHaveLength(1);
    expect(params.actions[0]).toMatchObject({
      title: 'Enable microphone permission',
      type: 'primary',
    });
    // The action's onPress is a key for lookUpCallback rather than a function, so the test
    // resolves it before calling it.
    await act(async () => {
      await lookUpCallback(params.actions[0].onPress)!();
    });
    // The action opens the app's settings and brings the user back to the product search, but does
    // not start listening.
    expect(speech.openedSettings()).toEqual(['app']);
    expect(openInTab).toHaveBeenLastCalledWith('OrderStack', 'ProductSearch');
    expect(speech.started()).toEqual([]);
  });

  it('right to left: recognition in "ar-SA" and the field aligned right', async () => {
    // Set before the render, so the box has the right-to-left value from its first draw.
    jest.replaceProperty(layoutDirection, 'isRTL', true);
    render(<Owner />);
    expect(screen.getByTestId('search-input')).toHaveStyle({ textAlign: 'right' });
    await pressMicrophone();
    expect(speech.started()).toEqual(['ar-SA']);
  });

  it('removes its listeners when the box goes away', () => {
    // Even a box without a microphone registers its three listeners, so voice={false} is enough to
    // check that unmounting removes them.
    const { unmount } = render(<Owner voice={false} />);
    expect(speech.listenerCount()).toBe(3);
    unmount();
    expect(speech.listenerCount()).toBe(0);
  });
});
