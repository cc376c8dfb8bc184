import { scaleSize } from '@/platform/scaling';

/*
 * The rules of the story editor's text items: their styles and look, where they lie on the
 * canvas and which one a two-finger gesture takes, the trash zone and what a finished draft
 * does to the list. The geometry runs inside gesture callbacks on the interface thread, so
 * those functions are worklets.
 */

/** The font families a story text may use, the first one the default. */
export const STORY_FONTS = Object.freeze([
  'Sofia-Pro-Black',
  'Sofia-Pro-Regular',
  'Bukra-Regular',
  'Bukra-Bold',
] as const);
export type StoryFont = (typeof STORY_FONTS)[number];

/** The colours a story text may take, in the chooser's order. */
export const STORY_COLORS = Object.freeze([
  '#FFFFFF',
  '#000000',
  '#C8102E',
  '#FF3B30',
  '#FF9500',
  '#FFCC00',
  '#34C759',
  '#00C7BE',
  '#007AFF',
  '#5856D6',
  '#AF52DE',
  '#FF2D92',
  '#A2845E',
] as const);

export type StoryTextAlign = 'center' | 'left' | 'right';
export type StoryTextBackground = 'none' | 'filled' | 'translucent';

export interface StoryTextStyle {
  color: string;
  font: string;
  align: StoryTextAlign;
  background: StoryTextBackground;
}

/** One text of the story being made; a draft of a new text has no id until it is committed. */
export interface StoryTextItemData extends StoryTextStyle {
  id: string | null;
  text: string;
}

/** A text on the canvas. */
export type StoryText = StoryTextItemData & { id: string };

/** Font size of story texts on the canvas and in the editor's input. */
export const STORY_TEXT_SIZE = scaleSize(28);
/** The longest text the editor's input takes. */
export const STORY_TEXT_MAX_LENGTH = 150;
/** Smallest and largest scale of a text. */
export const MIN_SCALE = 0.4;
export const MAX_SCALE = 4;
/** How near a two-finger gesture must start to a text to take it. */
export const NEAR_DISTANCE = scaleSize(120);
/** The margin around each text's bubble that still takes its touches. */
export const TOUCH_MARGIN = scaleSize(24);
/** The widest a text's bubble is, as a share of the window width. */
export const BUBBLE_WIDTH_SHARE = 0.85;

/** Offset of a text's centre from the canvas centre, its size factor and turn in degrees. */
export interface TextTransform {
  x: number;
  y: number;
  scale: number;
  rotation: number;
}
export const IDENTITY: TextTransform = Object.freeze({ x: 0, y: 0, scale: 1, rotation: 0 });

export interface Size {
  width: number;
  height: number;
}
/** A text's measured bubble, before any transform. */
export type MeasuredText = Size & { id: string };

export const DEFAULT_STORY_STYLE: StoryTextStyle = Object.freeze({
  color: '#FFFFFF',
  font: STORY_FONTS[0],
  align: 'center',
  background: 'none',
});

export interface StoryTextAppearance {
  backgroundColor: string;
  textColor: string;
  hasShadow: boolean;
}

const BLACK = '#000000';
const WHITE = '#FFFFFF';
const BRIGHT_ABOVE = 160;
const HEX_PAIR = /^[0-9a-fA-F]{2}$/;

/** Black on a bright fill, white on a dark one (or on a colour that cannot be read). */
function textOnFill(color: string | undefined): string {
  const digits = (color ?? '').replace('#', '');
  if (digits.length < 6) return BLACK;
  const pairs = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)];
  if (!pairs.every((pair) => HEX_PAIR.test(pair))) return WHITE;
  const [red, green, blue] = pairs.map((pair) => parseInt(pair, 16));
  return 0.299 * red + 0.587 * green + 0.114 * blue > BRIGHT_ABOVE ? BLACK : WHITE;
}

/** The colours and shadow of a text by its colour and background style. */
export function getStoryTextAppearance({
  color,
  background,
}: Partial<Pick<StoryTextStyle, 'color' | 'background'>>): StoryTextAppearance {
  if (background === 'filled') {
    return { backgroundColor: color ?? '', textColor: textOnFill(color), hasShadow: false };
  }
  if (background === 'translucent') {
    return { backgroundColor: 'rgba(0, 0, 0, 0.55)', textColor: color ?? '', hasShadow: false };
  }
  return { backgroundColor: 'transparent', textColor: color ?? '', hasShadow: true };
}

const ALIGN_CYCLE: Record<StoryTextAlign, StoryTextAlign> = {
  center: 'left',
  left: 'right',
  right: 'center',
};
const BACKGROUND_CYCLE: Record<StoryTextBackground, StoryTextBackground> = {
  none: 'filled',
  filled: 'translucent',
  translucent: 'none',
};
export const nextAlign = (align: StoryTextAlign) => ALIGN_CYCLE[align];
export const nextBackground = (background: StoryTextBackground) => BACKGROUND_CYCLE[background];

/**
 * How far a canvas point lies from a text's turned and scaled bubble: 0 inside it, else the
 * distance to its edge in canvas points; without a measured size, infinitely far.
 */
export function distanceToText(
  pointX: number,
  pointY: number,
  transform: TextTransform | undefined,
  size: Size | undefined,
  canvas: Size,
): number {
  'worklet';
  if (!size) return Infinity;
  const t = transform ?? IDENTITY;
  const dx = pointX - (canvas.width / 2 + t.x);
  const dy = pointY - (canvas.height / 2 + t.y);
  const angle = (-t.rotation * Math.PI) / 180;
  const localX = (dx * Math.cos(angle) - dy * Math.sin(angle)) / t.scale;
  const localY = (dx * Math.sin(angle) + dy * Math.cos(angle)) / t.scale;
  const outX = Math.max(Math.abs(localX) - size.width / 2, 0);
  const outY = Math.max(Math.abs(localY) - size.height / 2, 0);
  return Math.sqrt(outX * outX + outY * outY) * t.scale;
}

/**
 * The text a two-finger gesture starting at a canvas point acts on: the one a finger is
 * dragging wherever the gesture starts, else the nearest within `near`, the newer one on ties;
 * null when none is in reach.
 */
export function pickTarget(
  pointX: number,
  pointY: number,
  activeId: string | null,
  sizes: readonly MeasuredText[],
  transforms: Readonly<Record<string, TextTransform>>,
  canvas: Size,
  near: number = NEAR_DISTANCE,
): string | null {
  'worklet';
  if (activeId !== null) return activeId;
  let best = near;
  let target: string | null = null;
  for (const measured of sizes) {
    const distance = distanceToText(pointX, pointY, transforms[measured.id], measured, canvas);
    if (distance <= best) {
      best = distance;
      target = measured.id;
    }
  }
  return target;
}

/** A pinch's scale over the scale it started from, kept within the limits. */
export function pinchedScale(startScale: number, factor: number): number {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, startScale * factor));
}

/** A rotation gesture's turn (radians) over the turn it started from, in degrees. */
export function turnedRotation(startRotation: number, radians: number): number {
  'worklet';
  return startRotation + (radians * 180) / Math.PI;
}

/** Where a released text is deleted, in window coordinates. */
export interface TrashZone {
  top: number;
  centerX: number;
  halfWidth: number;
}

/**
 * The zone over the trash button: one button diameter above its top down to the window's
 * bottom, three diameters wide, the button's bottom `gap` above the bottom inset.
 */
export function trashZoneFor(window: Size, bottomInset: number, diameter: number, gap: number) {
  return {
    top: window.height - bottomInset - gap - 2 * diameter,
    centerX: window.width / 2,
    halfWidth: 1.5 * diameter,
  };
}

/** Whether a finger at this window point lies over the zone (its edges are outside). */
export function isOverTrash(absoluteX: number, absoluteY: number, zone: TrashZone): boolean {
  'worklet';
  return absoluteY > zone.top && Math.abs(absoluteX - zone.centerX) < zone.halfWidth;
}

const styleOf = ({ color, font, align, background }: StoryTextStyle): StoryTextStyle => ({
  color,
  font,
  align,
  background,
});

/**
 * What finishing a draft does: the style becomes the one later texts start from (also when the
 * text is empty); an empty text deletes the draft's item, a known id takes the new text and
 * style in its place, and anything else is appended under an id made of the time.
 */
export function commitDraft(
  items: readonly StoryText[],
  draft: StoryTextItemData,
  nowMs: number,
): { items: StoryText[]; lastStyle: StoryTextStyle } {
  const text = draft.text.trim();
  const lastStyle = styleOf(draft);
  if (!text) {
    return { items: items.filter((item) => item.id !== draft.id), lastStyle };
  }
  if (draft.id !== null) {
    const id = draft.id;
    return {
      items: items.map((item) => (item.id === id ? { ...item, ...lastStyle, text } : item)),
      lastStyle,
    };
  }
  return { items: [...items, { id: String(nowMs), text, ...lastStyle }], lastStyle };
}
