/*
 * Checks placeLabels with 20 x 30 pins and 60 x 14 titles in a 300 x 200 frame. Single pins test
 * the order of positions and the shift inside the frame, three crowded pins test that titles stay
 * clear of each other and of every pin, and a tiny frame tests the null result.
 */
import { placeLabels, type Box, type LabelRequest } from './labels';

const FRAME = { width: 300, height: 200 };
// A 20 x 30 pin with a 60 x 14 title.
const pin = (key: string, left: number, top: number): LabelRequest => ({
  key,
  anchor: { left, top, width: 20, height: 30 },
  width: 60,
  height: 14,
});

const overlaps = (a: Box, b: Box) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height;

describe('map titles', () => {
  // The lone pin gives left 100 + 10 - 30 = 80 and top 50 + 30 + 2 = 82. At the bottom edge, top
  // 202 is shifted to 186, which covers the pin, so the title goes above at 170 - 14 - 2 = 154.
  it.each<[string, LabelRequest, Partial<Box>]>([
    ['a lone pin: centred under it', pin('a', 100, 50), { left: 80, top: 82 }],
    ['a pin at the end edge: shifted inside', pin('a', 290, 50), { left: 240, top: 82 }],
    ['a pin at the start edge: shifted inside', pin('a', 0, 50), { left: 0, top: 82 }],
    ['a pin at the bottom edge: above it', pin('a', 100, 170), { left: 80, top: 154 }],
  ])('%s', (_case, request, expected) => {
    expect(placeLabels([request], FRAME).get('a')).toMatchObject(expected);
  });

  it('keeps titles of pins close together apart and off every pin, the first where it likes', () => {
    const requests = [pin('a', 100, 80), pin('b', 112, 70), pin('c', 88, 72)];
    const placed = placeLabels(requests, FRAME);
    expect(placed.get('a')).toMatchObject({ left: 80, top: 112 });
    const boxes = [...placed.values()].filter((box): box is Box => box !== null);
    // Without at least two boxes the pairwise check below would pass with nothing compared.
    expect(boxes.length).toBeGreaterThan(1);
    for (const box of boxes) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.left + box.width).toBeLessThanOrEqual(FRAME.width);
      for (const other of boxes) if (other !== box) expect(overlaps(box, other)).toBe(false);
      for (const { anchor } of requests) expect(overlaps(box, anchor)).toBe(false);
    }
  });

  it('leaves out a title with no free place', () => {
    // A 60-wide title in a 70-wide frame can only start between 0 and 10, so it covers part of
    // both pins wherever it lands.
    const tiny = { width: 70, height: 34 };
    const placed = placeLabels([pin('a', 0, 0), pin('b', 40, 0)], tiny);
    expect(placed.get('b')).toBeNull();
  });
});
