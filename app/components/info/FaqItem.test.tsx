/*
 * Tests the folding of a question under a fake clock, so the height can be read at chosen moments
 * of the animation. No real layout happens here, so the tests send the answer's layout event by
 * hand. The helpers look elements up afresh at each call, since the answer box comes and goes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { passTime, useFakeClock } from '@test/fakeTime';
import { typo } from '@/theme/fonts';
import { FaqItem } from './FaqItem';

/**
 * The question is a translation key, whereas the answer is the literal text.
 */
const ITEM = { question: 'how_can_i_apply_a_promo_code', answer: 'Enter it in the cart.' };

const question = () => screen.getByText('How can I apply a promo code?');
const face = () => StyleSheet.flatten(question().props.style).fontFamily;
const box = () => screen.queryByTestId('faq-item-answer');
const boxHeight = () => getAnimatedStyle(screen.getByTestId('faq-item-answer')).height;
/**
 * Starts above the text so that the event reaches the view with the layout handler.
 */
const layOutAnswer = (height: number) =>
  fireEvent(screen.getByText(ITEM.answer).parent!.parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('FaqItem', () => {
  useFakeClock();

  it('opens bold with the answer growing to its measured height, and shuts at once', async () => {
    render(<FaqItem item={ITEM} />);
    // The question is looked up once more; the answer is shown as it comes.
    expect(face()).toBe(typo.sofiaBroRegular);
    expect(box()).toBeNull();
    expect(screen.getByTestId('faq-item')).toBeCollapsed();

    fireEvent.press(screen.getByTestId('faq-item'));
    expect(face()).toBe(typo.sofiaBroBlack);
    expect(screen.getByTestId('faq-item')).toBeExpanded();
    await passTime(400);
    // Until the answer has been laid out its height is unknown, and the box stays shut.
    expect(boxHeight()).toBe(0);

    layOutAnswer(120);
    await passTime(400);
    expect(boxHeight()).toBe(120);

    fireEvent.press(screen.getByTestId('faq-item'));
    // No time is passed before this check, which proves that shutting does not wait for the
    // animation.
    expect(box()).toBeNull();
    expect(face()).toBe(typo.sofiaBroRegular);
  });

  it('grows from nothing again on the next opening', async () => {
    render(<FaqItem item={ITEM} />);
    fireEvent.press(screen.getByTestId('faq-item'));
    layOutAnswer(80);
    await passTime(400);
    fireEvent.press(screen.getByTestId('faq-item'));
    await passTime(400);

    fireEvent.press(screen.getByTestId('faq-item'));
    expect(boxHeight()).toBe(0);
    // 150 ms is half of the 300 ms opening, so the height lies strictly between 0 and 80; another
    // 250 ms takes it past the end.
    await passTime(150);
    expect(boxHeight()).toBeGreaterThan(0);
    expect(boxHeight()).toBeLessThan(80);
    await passTime(250);
    expect(boxHeight()).toBe(80);
  });
});
