/*
 * Checks font registration in the browser build against a fake `FontFace` and a fake `document`.
 * The module looks for both globals when `register` runs, not on import, so installing them in
 * `beforeAll` is early enough. Added faces gather in one list, which the test reads after two
 * registrations.
 */
import { fonts } from './index.web';

/** A stand-in for the page's face list: which faces were declared and which were fetched. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  loaded = false;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    FakeFontFace.made.push(this);
  }
  load() {
    // Set synchronously, so the flag tells which faces were asked to load, whatever happens to the
    // promise.
    this.loaded = true;
    return Promise.resolve(this);
  }
}

describe('the browser fonts', () => {
  const added: FakeFontFace[] = [];
  beforeAll(() => {
    Object.assign(globalThis, {
      FontFace: FakeFontFace,
      document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
    });
  });
  afterAll(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  it('fetches the first faces at once, declares the rest, and each family only once', async () => {
    const latin = { file: '/fonts/Sans.0123456789abcdef.woff2', unicodeRange: 'U+0000-00FF' };
    const rest = { file: '/fonts/Sans-full.ttf', unicodeRange: 'U+0100-04F7' };
    await fonts.register({
      first: { Sans: [latin, rest] },
      later: { Round: [{ file: '/fonts/Round.woff2' }] },
    });
    // `Sans` is already in the module's set of declared families, so this call adds no face and
    // the list stays at three.
    await fonts.register({ first: { Sans: [latin] }, later: {} });

    // Only the first part of a family in `first` is loaded: `latin` is, while `rest` (second part)
    // and `Round` (in `later`) are merely declared.
    expect(
      added.map((face) => [face.family, face.source, face.descriptors.unicodeRange, face.loaded]),
    ).toEqual([
      ['Sans', `url("${latin.file}")`, latin.unicodeRange, true],
      ['Sans', `url("${rest.file}")`, rest.unicodeRange, false],
      ['Round', 'url("/fonts/Round.woff2")', undefined, false],
    ]);
    expect(added.every((face) => face.descriptors.display === 'fallback')).toBe(true);
  });
});
