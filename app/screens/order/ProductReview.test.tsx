/*
 * Drives the review form from the first star to the stored review, with its navigation, against
 * the test backend. Each screen test opens the form over a stub list, fills it in and submits,
 * then checks the captured request and what the customer sees. Pictures come from a scripted
 * picker, so a test sets its picture or camera permission before it taps the choice that uses it.
 * Routes carry callbacks as string keys, which the camera test looks up and calls itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { LATTE_ID } from '@dev-backend/fixtures/catalog';
import { testBackend } from '@test/devBackend';
import { renderScreen } from '@test/renderScreen';
import * as alerts from '@/services/alerts';
import ImageChoicer from '@/components/common/ImageChoicer';
import { shopperState, watchRequests } from '@test/flows/productTesting';
import { cameraPicture } from '@/hooks/order/product/useProductReview';
import { SCREENS, STACKS } from '@/navigation/routes';
import { imagePicker } from '@/platform/imagePicker';
import type { RootState } from '@/store/makeStore';
import { OMAR, OMAR_ID } from '@dev-backend/fixtures';
import ProductReview from './ProductReview';
import { lookUpCallback } from '@/navigation/routeCallbacks';
import { navigationRef } from '@/navigation/navigationRef';

/**
 * The cast adds only types. The object must already carry both methods at run time, otherwise the
 * calls below fail.
 */
const standIn = imagePicker as typeof imagePicker & {
  choosePicture(bytes: BlobPart, options?: { type?: string; fileName?: string }): void;
  setScript(next: object): void;
};

// The form opens over the reviews, so that going back has somewhere to go.
function Reviews({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  // Navigating in an effect means this screen is mounted first and stays beneath the form. With
  // navigation as the dependency, the form is not pushed again on a re-render that keeps the same
  // object.
  useEffect(
    () => navigation.navigate(SCREENS.PRODUCT_REVIEW, { productId: LATTE_ID }),
    [navigation],
  );
  return <View testID="reviews-screen" />;
}

/**
 * A caller can pass a state it built beforehand, as the refusal test does before it starts
 * answering POST requests itself. Otherwise Omar's state is built here, before anything renders.
 */
const open = async (state?: Partial<RootState>) =>
  renderScreen(SCREENS.PRODUCT_REVIEWS, Reviews, {
    preloadedState: state ?? (await shopperState(OMAR)),
    screens: { [SCREENS.PRODUCT_REVIEW]: ProductReview, [SCREENS.IMAGE_CHOICER]: ImageChoicer },
  });

/**
 * The form passes this testID through textProps, so it marks the button's label and not the
 * button. A press fired on the label climbs to the nearest handler above it.
 */
const submit = () => screen.getByTestId('review-submit');
/**
 * The label has no disabled state, so it is read from the last element with the button role. This
 * relies on the submit bar being rendered after the scrolling content.
 */
const isEnabled = () => !screen.getAllByRole('button').at(-1)!.props.accessibilityState.disabled;

/** The parts of a sent multipart body. */
const readForm = async (request: Request) =>
  (await request.formData()) as unknown as {
    keys(): IterableIterator<string>;
    get(name: string): unknown;
  };

/**
 * The list reads its pages from the same path, so the method check is what separates a posted
 * review from a load.
 */
const reviewPosts = (sent: Request[]) =>
  sent.filter((request) => request.method === 'POST' && request.url.includes('product_reviews'));

describe('the review form', () => {
  it('enables the submit only with a rating and a comment, spaces counting', async () => {
    await open();
    await screen.findByTestId('review-star-1');
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('review-star-4'));
    expect(isEnabled()).toBe(false);
    // The comment is not trimmed: three spaces are enough to enable the button, while an empty
    // text disables it again.
    fireEvent.changeText(screen.getByTestId('review-comment'), '   ');
    expect(isEnabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('review-comment'), '');
    expect(isEnabled()).toBe(false);
  });

  it('posts the text, the rating and one gallery picture as a multipart form', async () => {
    const watched = watchRequests();
    const info = jest.spyOn(alerts, 'showInfoAlert');
    const { route } = await open();
    fireEvent.press(await screen.findByTestId('review-star-5'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Great foam ');

    // The picture is set before the gallery is tapped. Its four bytes are the file size expected
    // in the form below.
    standIn.choosePicture(new Uint8Array([255, 216, 255, 224]), { fileName: 'foam.jpg' });
    fireEvent.press(screen.getByTestId('review-add-image'));
    fireEvent.press(await screen.findByTestId('image-choicer-gallery'));
    expect(await screen.findByTestId('review-image')).toBeTruthy();
    // One picture is the limit, and the form keeps it by hiding the add button while a picture is
    // attached.
    expect(screen.queryByTestId('review-add-image')).toBeNull();

    fireEvent.press(submit());
    await waitFor(() => expect(info).toHaveBeenCalled());
    const [post] = reviewPosts(watched.sent);
    // The product travels in the query string, which is why the exact list of form keys below has
    // no product entry.
    expect(new URL(post.url).search).toBe(`?product_id=${LATTE_ID}`);
    // Reading the form data consumes the request's body, so it is read once and kept for all the
    // checks.
    const form = await readForm(post);
    expect([...form.keys()]).toEqual(['text', 'rate', 'images[]']);
    expect(form.get('text')).toBe('Great foam ');
    // Multipart text fields are strings, so the fifth star arrives as '5', while the stored review
    // below holds the number 5.
    expect(form.get('rate')).toBe('5');
    const file = form.get('images[]') as File;
    expect([file.name, file.type, file.size]).toEqual(['foam.jpg', 'image/jpeg', 4]);

    const saved = testBackend().state.catalog.reviews.at(-1)!;
    expect(saved).toMatchObject({ product_id: LATTE_ID, customer_id: OMAR_ID, rate: 5 });
    expect(saved.images).toHaveLength(1);
    expect(info).toHaveBeenCalledWith(
      'Your review is pending approval and will be published shortly.',
    );
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PRODUCT_REVIEWS));
    info.mockRestore();
  });

  it('sends no picture part once the picture is removed', async () => {
    const watched = watchRequests();
    await open();
    fireEvent.press(await screen.findByTestId('review-star-3'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Fine');
    standIn.choosePicture('x', { type: 'image/png', fileName: 'x.png' });
    fireEvent.press(screen.getByTestId('review-add-image'));
    fireEvent.press(await screen.findByTestId('image-choicer-gallery'));
    fireEvent.press(await screen.findByTestId('review-image-remove'));
    expect(screen.getByTestId('review-add-image')).toBeTruthy();

    fireEvent.press(submit());
    await waitFor(() => expect(reviewPosts(watched.sent)).toHaveLength(1));
    // An exact list of keys also rules out an empty images[] part, which a check on the text and
    // rating alone would miss.
    expect([...(await readForm(reviewPosts(watched.sent)[0])).keys()]).toEqual(['text', 'rate']);
  });

  it.each([
    [{ errors: ['Please be kind'] }, 'Please be kind'],
    [{}, 'Something went wrong'],
  ])('shows a refusal %j as %s and keeps the form', async (body, text) => {
    const state = await shopperState(OMAR);
    const watched = watchRequests();
    // Only POST requests are refused. Returning undefined for the others lets the product load,
    // without which the form would not appear.
    watched.answerWhen((request) =>
      request.method === 'POST'
        ? new Response(JSON.stringify(body), {
            status: 422,
            headers: { 'Content-Type': 'application/json' },
          })
        : undefined,
    );
    const failed = jest.spyOn(alerts, 'showErrorAlert');
    await open(state);
    fireEvent.press(await screen.findByTestId('review-star-2'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Meh');
    fireEvent.press(submit());
    await waitFor(() => expect(failed).toHaveBeenCalledWith(text));
    expect(screen.getByTestId('review-comment').props.value).toBe('Meh');
    // The button must come back after a refusal so that the customer can send the kept text again.
    // It is awaited because posting may end after the alert is shown.
    await waitFor(() => expect(isEnabled()).toBe(true));
    failed.mockRestore();
  });

  it('opens the camera once it is allowed, and only then, and sends its photo', async () => {
    standIn.setScript({ cameraPermission: 'blocked' });
    const watched = watchRequests();
    const { route } = await open();
    fireEvent.press(await screen.findByTestId('review-add-image'));
    fireEvent.press(await screen.findByTestId('image-choicer-camera'));
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: SCREENS.BOTTOM_ALERT,
        params: { iconName: 'camera-off-outline', title: 'Camera access denied' },
      }),
    );

    standIn.setScript({ cameraPermission: 'granted' });
    // The action's onPress is a key and not a function, so it is resolved through the callback
    // registry. The async act waits for the handler's promise before the route is read.
    await act(async () => {
      await lookUpCallback(
        (route()!.params as { actions: { onPress: string }[] }).actions[0].onPress,
      )!();
    });
    // The settings open over the sheet, which the customer closes on coming back.
    expect(route()?.name).toBe(SCREENS.BOTTOM_ALERT);
    // One step back from the alert lands on the form, so the image choicer is no longer on the
    // stack by then.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PRODUCT_REVIEW));
    fireEvent.press(screen.getByTestId('review-add-image'));
    fireEvent.press(await screen.findByTestId('image-choicer-camera'));
    // The camera is nested in the full screen stack: the outer route names the stack, and the
    // camera's own params sit one level deeper, hence params.params below.
    await waitFor(() =>
      expect(route()).toMatchObject({
        name: STACKS.FULL_SCREEN,
        params: { screen: SCREENS.CAMERA },
      }),
    );
    const { onTakePhoto } = (route()!.params as { params: { onTakePhoto: string } }).params;
    act(() => {
      lookUpCallback(onTakePhoto)!({ path: '/data/cache/shot-1.jpg' });
    });
    await waitFor(() => expect(route()?.name).toBe(SCREENS.PRODUCT_REVIEW));
    expect(screen.getByTestId('review-image')).toBeTruthy();

    // The camera's file is sent from its address on the phone.
    const attach = jest
      .spyOn(imagePicker, 'appendPicture')
      .mockImplementation(async (form, name, file) =>
        form.append(name, new Blob(['jpeg'], { type: file.type }), file.fileName),
      );
    fireEvent.press(screen.getByTestId('review-star-5'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Lovely');
    fireEvent.press(submit());
    await waitFor(() => expect(reviewPosts(watched.sent)).toHaveLength(1));
    expect(attach).toHaveBeenCalledWith(expect.anything(), 'images[]', {
      uri: 'file:///data/cache/shot-1.jpg',
      type: 'image/jpeg',
      fileName: 'shot-1.jpg',
    });
    expect([...(await readForm(reviewPosts(watched.sent)[0])).keys()]).toContain('images[]');
    attach.mockRestore();
  });

  it('builds a camera picture from its path', () => {
    // The file scheme is put before an absolute path, which gives three slashes, and the name is
    // the part after the last slash.
    expect(cameraPicture('/data/cache/shot-1.jpg')).toEqual({
      uri: 'file:///data/cache/shot-1.jpg',
      type: 'image/jpeg',
      fileName: 'shot-1.jpg',
    });
  });
});
