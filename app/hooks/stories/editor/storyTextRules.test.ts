/*
 * Pins down the pure rules of the story text editor with worked numbers: fill contrast, style
 * cycles, hit distance, gesture targets, scale and turn limits, the trash zone and committing a
 * draft. The geometry cases share one 400 by 800 canvas and describe points by their offset from
 * its centre, because transforms are stored that way while gesture points arrive measured from the
 * corner. Boundary values appear on purpose, since some limits include their edge and others
 * exclude it.
 */
import {
  commitDraft,
  DEFAULT_STORY_STYLE,
  distanceToText,
  getStoryTextAppearance,
  isOverTrash,
  MAX_SCALE,
  MIN_SCALE,
  nextAlign,
  nextBackground,
  pickTarget,
  pinchedScale,
  STORY_COLORS,
  trashZoneFor,
  turnedRotation,
  type StoryText,
  type TextTransform,
} from './storyTextRules';

const canvas = { width: 400, height: 800 };
const at = (x: number, y: number, scale = 1, rotation = 0): TextTransform => ({
  x,
  y,
  scale,
  rotation,
});
// Canvas points relative to its centre.
const cx = (dx: number) => canvas.width / 2 + dx;
const cy = (dy: number) => canvas.height / 2 + dy;

describe('the look of a text', () => {
  // Black needs a weighted brightness above 160: #C8102E gives about 59.8 + 9.4 + 5.2 = 74.4, so
  // white. Fewer than six digits, as in #FFF or undefined, give black before anything is parsed,
  // while six unreadable digits give white. Of eight digits only the first six count, so #ffcc00ff
  // is judged as #ffcc00, about 196.
  it.each([
    ['#FFFFFF', '#000000'],
    ['#000000', '#FFFFFF'],
    ['#C8102E', '#FFFFFF'],
    ['#FFF', '#000000'],
    ['#GGHHII', '#FFFFFF'],
    [undefined, '#000000'],
    ['#ffcc00ff', '#000000'],
  ])('filled with %s writes in %s, without a shadow', (color, textColor) => {
    expect(getStoryTextAppearance({ color, background: 'filled' })).toEqual({
      backgroundColor: color ?? '',
      textColor,
      hasShadow: false,
    });
  });

  // The palette leaves little room around the limit: #FF9500 comes to about 163.7 and gets black,
  // while the next brightest, #34C759, comes to about 142.5 and gets white. A changed limit or a
  // new colour can alter this list.
  it('writes black on exactly the three bright colours of the palette', () => {
    const black = STORY_COLORS.filter(
      (color) => getStoryTextAppearance({ color, background: 'filled' }).textColor === '#000000',
    );
    expect(black).toEqual(['#FFFFFF', '#FF9500', '#FFCC00']);
  });

  it('lays a translucent text on dark glass and a plain one on nothing, with a shadow', () => {
    expect(getStoryTextAppearance({ color: '#34C759', background: 'translucent' })).toEqual({
      backgroundColor: 'rgba(0, 0, 0, 0.55)',
      textColor: '#34C759',
      hasShadow: false,
    });
    expect(getStoryTextAppearance({ color: '#34C759', background: 'none' })).toEqual({
      backgroundColor: 'transparent',
      textColor: '#34C759',
      hasShadow: true,
    });
  });

  it('cycles alignment and background back to the start in three steps', () => {
    expect([nextAlign('center'), nextAlign(nextAlign('center'))]).toEqual(['left', 'right']);
    expect(nextAlign(nextAlign(nextAlign('center')))).toBe('center');
    expect(nextBackground(nextBackground(nextBackground('none')))).toBe('none');
    expect(nextBackground('none')).toBe('filled');
  });
});

describe('the distance from a point to a text', () => {
  const bubble = { width: 100, height: 40 };

  // Past the corner, the point (53, 24) lies 3 and 4 beyond the half sizes 50 and 20, which makes
  // 5. For the turned, doubled bubble, 60 across becomes 30 along the bubble's own height; that is
  // 10 beyond its half height of 20, and scaling back by 2 gives 20 canvas points.
  it.each([
    ['inside the bubble', at(0, 0), cx(10), cy(5), 0],
    ['beside the plain bubble', at(0, 0), cx(80), cy(0), 30],
    ['past a corner', at(0, 0), cx(53), cy(24), 5],
    // Scaled by 2 and turned a quarter: 80 across and 200 down.
    ['right of the turned, doubled bubble', at(0, 0, 2, 90), cx(60), cy(0), 20],
    ['below the centre of the turned, doubled bubble', at(0, 0, 2, 90), cx(0), cy(90), 0],
    ['beside a moved bubble', at(100, -50), cx(100 + 70), cy(-50), 20],
  ])('%s', (_, transform, x, y, expected) => {
    expect(distanceToText(x, y, transform, bubble, canvas)).toBeCloseTo(expected, 6);
  });

  it('is infinite for a text not yet measured', () => {
    expect(distanceToText(cx(0), cy(0), at(0, 0), undefined, canvas)).toBe(Infinity);
  });
});

describe('the text a two-finger gesture takes', () => {
  const near = 120;
  const sizes = [
    { id: '1', width: 100, height: 40 },
    { id: '2', width: 100, height: 40 },
  ];

  // Reach is measured from the bubble's edge, not its centre: an offset of 170 less the half width
  // 50 is exactly 120, which still counts. On a tie the later entry of the size list wins, so list
  // order stands for age.
  it.each([
    ['100 points from the only text', [sizes[0]], { '1': at(0, 0) }, cx(150), '1'],
    ['exactly at the reach', [sizes[0]], { '1': at(0, 0) }, cx(170), '1'],
    ['130 points away', [sizes[0]], { '1': at(0, 0) }, cx(180), null],
    ['the nearer of two', sizes, { '1': at(-150, 0), '2': at(100, 0) }, cx(60), '2'],
    ['the newer of two equally near', sizes, { '1': at(0, 0), '2': at(0, 0) }, cx(60), '2'],
  ])('%s', (_, measured, transforms, x, expected) => {
    expect(pickTarget(x, cy(0), null, measured, transforms, canvas, near)).toBe(expected);
  });

  // The point (5, 5) is far outside the reach of text 1, and text 2 is 280 away from the centre
  // point, so only the active id can explain these results.
  it('takes the dragged text wherever the gesture starts', () => {
    const transforms = { '1': at(0, 0), '2': at(0, 300) };
    expect(pickTarget(cx(0), cy(0), '2', sizes, transforms, canvas, near)).toBe('2');
    expect(pickTarget(5, 5, '1', sizes, transforms, canvas, near)).toBe('1');
  });
});

describe('pinching and turning', () => {
  it.each([
    [1, 2, 2],
    [2, 5, MAX_SCALE],
    [1, 0.1, MIN_SCALE],
    [0.5, 1.2, 0.6],
  ])('a scale of %s pinched by %s becomes %s', (start, factor, expected) => {
    expect(pinchedScale(start, factor)).toBeCloseTo(expected, 9);
  });

  // The angle is not wrapped: 350 plus a quarter turn stays 440 rather than becoming 80, so the
  // drawn text does not jump.
  it('adds the turn in degrees, past a whole turn', () => {
    expect(turnedRotation(350, Math.PI / 2)).toBeCloseTo(440, 9);
    expect(turnedRotation(0, -Math.PI)).toBeCloseTo(-180, 9);
  });
});

describe('the trash zone', () => {
  // A 390 by 844 window, a 34-point bottom inset, a 56-point button 24 points above it.
  const zone = trashZoneFor({ width: 390, height: 844 }, 34, 56, 24);

  it('reaches from a diameter above the button down to the bottom, three diameters wide', () => {
    expect(zone).toEqual({ top: 844 - 34 - 24 - 112, centerX: 195, halfWidth: 84 });
  });

  // The edges themselves are outside: y equal to the top, 674, and x exactly 84 from the centre
  // both fail, while half a point further in passes.
  it.each([
    [195, 800, true],
    [195, zone.top, false],
    [195 + 84, 800, false],
    [195 - 83.5, zone.top + 0.5, true],
    [195, 300, false],
  ])('a finger at (%s, %s) is over it: %s', (x, y, over) => {
    expect(isOverTrash(x, y, zone)).toBe(over);
  });
});

describe('finishing a draft', () => {
  const red = { ...DEFAULT_STORY_STYLE, color: '#C8102E' };
  const first: StoryText = { id: '100', text: 'Hello', ...DEFAULT_STORY_STYLE };
  const second: StoryText = { id: '200', text: 'World', ...DEFAULT_STORY_STYLE };

  it('appends a new text, trimmed, under the time as its id', () => {
    const { items, lastStyle } = commitDraft([first], { id: null, text: '  Hi  ', ...red }, 300);
    expect(items).toEqual([first, { id: '300', text: 'Hi', ...red }]);
    expect(lastStyle).toEqual(red);
  });

  // The draft's null id matches no item, so the filter for empty texts removes nothing here; with
  // a known id the same path deletes, as the next case shows.
  it('adds nothing for spaces, yet keeps their style for the next text', () => {
    const { items, lastStyle } = commitDraft([first], { id: null, text: '   ', ...red }, 300);
    expect(items).toEqual([first]);
    expect(lastStyle).toEqual(red);
  });

  it('deletes an item whose text was cleared', () => {
    expect(commitDraft([first, second], { ...first, text: ' ' }, 300).items).toEqual([second]);
  });

  it('changes an existing item in its place', () => {
    const draft = { ...first, text: 'Bye ', background: 'filled' as const };
    expect(commitDraft([first, second], draft, 300).items).toEqual([
      { ...first, text: 'Bye', background: 'filled' },
      second,
    ]);
  });
});
