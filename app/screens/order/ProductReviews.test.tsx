/*
 * Checks the review list screen against the test backend, then a few of its helpers without a
 * screen. The screen tests open a product as a guest or as Omar, act on the list, and compare the
 * rows with the queries that watchRequests recorded. Expected ids, counts and averages come from
 * the backend's fixtures, so a change there has to be followed here.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CAPPUCCINO_ID, ESPRESSO_ID, LATTE_ID } from '@dev-backend/fixtures/catalog';
import { renderScreen } from '@test/renderScreen';
import * as alerts from '@/services/alerts';
import { ReviewsStatistics } from '@/components/order/reviews/ReviewsStatistics';
import { previewSource } from '@/components/order/reviews/ImagePreview';
import { shopperState, watchRequests } from '@test/flows/productTesting';
import { reviewAge } from '@/hooks/order/product/reviews';
import { SCREENS, STACKS } from '@/navigation/routes';
import { OMAR } from '@dev-backend/fixtures';
import ProductReviews from './ProductReviews';

/**
 * Leaving out the mobile number opens the screen as a guest; passing OMAR signs that customer in.
 */
const open = async (productId: number, mobile?: string) =>
  renderScreen(SCREENS.PRODUCT_REVIEWS, ProductReviews, {
    params: { product_id: productId },
    preloadedState: await shopperState(mobile),
  });

/**
 * The pattern accepts only digits after the prefix, so other review test ids are ignored. The
 * prefix has seven characters, so slice(7) turns review-904 into 904. With no rows the result is
 * an empty array, which lets waitFor keep polling.
 */
const reviewIds = () =>
  screen.queryAllByTestId(/^review-\d+$/).map((node) => Number(node.props.testID.slice(7)));

describe('the review list', () => {
  it('pages through the reviews and starts again from page 1 of a new order', async () => {
    const watched = watchRequests();
    await open(LATTE_ID);
    // Pages hold five reviews, while the average and the count of 12 describe the whole product
    // and not just the loaded rows.
    await waitFor(() => expect(reviewIds()).toHaveLength(5));
    expect(screen.getByTestId('reviews-average').props.children).toBe('3.6');
    expect(screen.getByTestId('reviews-count').props.children).toBe('(12 Reviews)');

    fireEvent(screen.getByTestId('product-reviews-list'), 'onEndReached');
    await waitFor(() => expect(reviewIds()).toHaveLength(10));

    // A new order drops the ten loaded rows and asks for page 1 again; adding to the old list
    // would mix two orders.
    fireEvent.press(screen.getByText('Detailed'));
    await waitFor(() =>
      expect(watched.queriesTo('product_reviews').at(-1)).toEqual({
        product_id: String(LATTE_ID),
        text_length: 'desc',
        page: '1',
      }),
    );
    await waitFor(() => expect(reviewIds()).toHaveLength(5));
    // The longest comment first: the backend's order of the new first page.
    expect(reviewIds()[0]).toBe(904);

    fireEvent(screen.getByTestId('product-reviews-list'), 'onEndReached');
    await waitFor(() =>
      expect(watched.queriesTo('product_reviews').at(-1)).toMatchObject({
        text_length: 'desc',
        page: '2',
      }),
    );
  });

  it('reloads page 1 when the chosen chip is chosen again', async () => {
    const watched = watchRequests();
    await open(LATTE_ID);
    await waitFor(() => expect(reviewIds()).toHaveLength(5));
    // The reload sends the same query as the first load, so the last query alone could not prove
    // it happened. The number of requests has to grow by exactly one.
    const before = watched.queriesTo('product_reviews').length;
    fireEvent.press(screen.getByText('All'));
    await waitFor(() => expect(watched.queriesTo('product_reviews').length).toBe(before + 1));
    expect(watched.queriesTo('product_reviews').at(-1)).toEqual({
      product_id: String(LATTE_ID),
      page: '1',
    });
    await waitFor(() => expect(reviewIds()).toHaveLength(5));
  });

  it.each([
    [undefined, 'Buy to review'],
    [OMAR, 'Write the first review'],
  ])('shows an empty product to %s with %s and still the bar', async (mobile, title) => {
    await open(ESPRESSO_ID, mobile);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('reviews-statistics')).toBeNull();
    expect(screen.getByTestId('write-review')).toBeTruthy();
  });

  it('sends a guest to sign in, whatever the product allows', async () => {
    const { route } = await open(LATTE_ID);
    await waitFor(() => expect(reviewIds()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('write-review'));
    await waitFor(() =>
      expect(route()).toMatchObject({ name: STACKS.AUTH, params: { screen: SCREENS.LOGIN } }),
    );
  });

  it('opens the form for a customer who may review, and explains why not otherwise', async () => {
    const info = jest.spyOn(alerts, 'showInfoAlert');
    const omar = await open(LATTE_ID, OMAR);
    await waitFor(() => expect(reviewIds()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('write-review'));
    await waitFor(() =>
      expect(omar.route()).toMatchObject({
        name: SCREENS.PRODUCT_REVIEW,
        params: { productId: LATTE_ID },
      }),
    );
    // The first screen is unmounted so that the two renders are not alive together.
    omar.unmount();

    // Omar has reviewed the cappuccino already.
    const again = await open(CAPPUCCINO_ID, OMAR);
    await waitFor(() => expect(reviewIds()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('write-review'));
    // No waiting is needed: the refusal is shown during the press itself, and the route stays on
    // the list.
    expect(info).toHaveBeenCalledWith(
      'You have previously reviewed this product or have not purchased it before.',
    );
    expect(again.route()?.name).toBe(SCREENS.PRODUCT_REVIEWS);
    info.mockRestore();
  });

  it('shows the error view for a failed list, and the list after a retry', async () => {
    const watched = watchRequests();
    watched.answerWhen((request) =>
      request.url.includes('product_reviews')
        ? new Response(JSON.stringify({ error: 'Reviews are resting' }), { status: 500 })
        : undefined,
    );
    await open(LATTE_ID);
    expect(await screen.findByText('Reviews are resting')).toBeTruthy();
    // The stubbed failure answers each matching request until it is lifted, so it must go before
    // the retry is pressed.
    watched.answerWhen(undefined);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(reviewIds()).toHaveLength(5));
  });
});

describe('the rating summary', () => {
  it('fills each bar by its share of all counted ratings and writes 4 as 4.0', () => {
    // Three of four ratings give 75% and one gives 25%, while levels missing from the counts get
    // 0%. The average is printed from total_rate as given: these counts alone would average 4.75,
    // yet 4.0 is shown.
    render(<ReviewsStatistics reviews_count="4" total_rate={4} rate_counts={{ 5: 3, 4: 1 }} />);
    // The width is read from the second entry of the bar's style array, so reordering those styles
    // breaks this lookup.
    const width = (level: number) => screen.getByTestId(`rating-bar-${level}`).props.style[1].width;
    expect([5, 4, 3, 2, 1].map(width)).toEqual(['75%', '25%', '0%', '0%', '0%']);
    expect(screen.getByTestId('reviews-average').props.children).toBe('4.0');
  });
});

describe('review details', () => {
  // A fixed time is passed to reviewAge, so the results do not depend on the clock. Ages round
  // down: 45 days is 1 month and half a minute is 0 minutes.
  const now = Date.parse('2025-03-20T12:00:00Z');
  it.each([
    [45 * 24 * 60, '1 Months ago'],
    [3 * 24 * 60, '3 Days ago'],
    [23 * 60, '23 hours ago'],
    [0.5, '0 minutes ago'],
  ])('ages a review changed %s minutes ago as %s', (minutes, text) => {
    expect(reviewAge(new Date(now - minutes * 60_000).toISOString(), now)).toBe(text);
  });

  it.each([
    ['https://cdn.example/a.jpg', { uri: 'https://cdn.example/a.jpg' }],
    ['file:///data/user/0/cache/p.jpg', { uri: 'file:///data/user/0/cache/p.jpg' }],
    ['logo', 'logo'],
  ])('previews %s as %j', (image, source) => {
    // Remote and local file addresses are wrapped in a uri object, while the plain name comes back
    // unchanged.
    expect(previewSource(image)).toEqual(source);
  });
});
