/**
 * The seed's pictures, drawn as small SVG documents: a drink shows its cup and a label, a flag
 * its country's design, a payment method a word mark. `scripts/drawSeedPictures.ts` renders each
 * into the PNG file that the backend serves (`dev-backend/picture-files/<name>.png`); run it
 * again after changing a design.
 *
 * Texts use two font families that the drawing page loads: `Word` (Latin) and `Arabic`.
 */

import { banners } from './fixtures/lookups';

/**
 * A finished picture: its size and the complete SVG text. The builder below writes the same two
 * numbers into the document's root, so the fields and the markup agree as long as a design is made
 * through it and not put together by hand.
 */
export interface PictureDesign {
  width: number;
  height: number;
  svg: string;
}

/**
 * Shared colours for the marks, labels and drawings. The flags spell out their own shades instead,
 * so changing a value here leaves them as they are.
 */
const RED = '#CB142E';
/**
 * Also the default text colour of a label, so a caption on a dark ground must pass its own colour.
 */
const INK = '#1A1818';
const COFFEE = '#6F4E37';
const ESPRESSO = '#3B2416';
const MILK = '#EAD7C0';
/**
 * Eight hex digits: the last two are the opacity, B3 being 179 of 255, about 70 percent. The
 * backdrop therefore shows through whatever is filled with it.
 */
const GLASS = '#FFFFFFB3';

/**
 * Wraps a body in a standalone document. The viewBox equals the size, so one unit in a drawing is
 * one unit of the picture. The body goes in as it is, which means callers must pass valid markup,
 * and later elements paint over earlier ones.
 */
const svg = (width: number, height: number, body: string): PictureDesign => ({
  width,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
});

/**
 * The ampersand has to be replaced first: done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;", which shows as text. Quotes stay as they are, so the result fits between tags, where
 * the label helper puts it, and not inside an attribute.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The point given is the middle of the text, horizontally and vertically, for both scripts.
 * Nothing wraps or shrinks, so the caller picks a size that fits the space. The text is escaped
 * here; colour and family go straight into attributes.
 */
const label = (
  text: string,
  x: number,
  y: number,
  size: number,
  color = INK,
  family: 'Word' | 'Arabic' = 'Word',
) =>
  `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" fill="${color}" text-anchor="middle" dominant-baseline="middle"${family === 'Arabic' ? ' direction="rtl"' : ''}>${escape(text)}</text>`;

/**
 * The point is the upper left corner. Only rx is written, because SVG uses it for ry as well when
 * ry is absent. A radius of half the height gives a pill, as with the 48 high name plate and its
 * radius of 24.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, r = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`;

/**
 * The extra text lands directly after the closing quote of the fill, so it must start with a
 * space, as in ' stroke="none"'. Delivery marks use it to switch off the stroke that their group
 * passes down.
 */
const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;

/**
 * Pairs become "130,330 350,330" and so on. SVG closes a polygon by itself, so the first corner
 * need not be repeated at the end.
 */
const poly = (points: [number, number][], fill: string) =>
  `<polygon points="${points.map(([x, y]) => `${x},${y}`).join(' ')}" fill="${fill}"/>`;

/**
 * Three wisps 22 apart, with x at the middle one. They start at y and rise 72 units, in two curves
 * of 36: for (240, 120) they stand at 218, 240 and 262 and end at a height of 48. The caller must
 * leave that room above the cup.
 */
const steam = (x: number, y: number) =>
  [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${x + i * 22 - 22} ${y} q-10 -18 0 -36 q10 -18 0 -36" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>`,
    )
    .join('');

/**
 * Fills two columns row by row: the remainder picks the column, the halved index the row. Four
 * cubes from (200, 170) sit at x 200 and 238, y 170 and 204.
 */
const ice = (x: number, y: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    rect(x + (i % 2) * 38, y + Math.floor(i / 2) * 34, 30, 30, '#FFFFFFCC', 6),
  ).join('');

// ---------------------------------------------------------------------------------------------
// Drinks and bakes, on a backdrop; each product's cup or shape is its own.

type Drawing = () => string;

/** A tall glass in layers, bottom first, as fractions of its height. */
const layeredGlass = (layers: [string, number][], iced: boolean) => () => {
  // The inside of the glass: x from 170 to 310 and y from 150 at the rim to 380 at the floor. The
  // body, ice and straw are placed relative to it.
  const [x, y, w, h] = [170, 150, 140, 230];
  // The running upper edge of the liquid, starting at the floor. It lives inside the returned
  // function so that each call starts from the floor again; shared between calls, a second picture
  // of the same drink would pile its layers above the first.
  let top = y + h;
  // Relies on map visiting the layers in order, since every band rests on the one before. The
  // latte's shares of 0.35, 0.45 and 0.2 give heights of 80.5, 103.5 and 46, with upper edges at
  // 299.5, 196 and 150, exactly the rim. Shares must not add up to more than 1, or the drink rises
  // out of the glass; a smaller sum, like 0.8 for the cold brew, leaves the top empty.
  const bands = layers
    .map(([color, share]) => {
      const height = h * share;
      // Moves up before drawing, because a rectangle is placed by its upper edge and y grows
      // downwards.
      top -= height;
      return rect(x, top, w, height, color);
    })
    .join('');
  // The order is the paint order: the glass behind, 6 units wider on both sides, then the liquid,
  // then ice and straw on top. The straw runs from y 80 to 200, so it sticks out 70 units above
  // the rim.
  return [
    rect(x - 6, y - 10, w + 12, h + 16, GLASS, 14),
    bands,
    iced ? ice(x + 30, y + 20, 4) : '',
    iced ? rect(x + 95, y - 70, 10, 120, RED, 4) : '',
  ].join('');
};

/**
 * Drawings by name, made for a 480 square with the middle near x 240 and without a backdrop, so
 * that other pictures can shift and scale them: at half size that middle falls on 120, the centre
 * of a category picture. A key is also the slug of a product picture. Callers look up a name and
 * call the result at once, and the pictures are built while the module loads, so an unknown name
 * fails on import.
 */
const drawings: Record<string, Drawing> = {
  // The layered glass is itself a function, so it is called here to add steam to its markup. The
  // iced drinks need nothing more and store that function directly.
  latte: () =>
    `${layeredGlass(
      [
        [COFFEE, 0.35],
        [MILK, 0.45],
        ['#FFF8EE', 0.2],
      ],
      false,
    )()}${steam(240, 120)}`,
  // Painted from back to front: saucer, cup, handle, then the coffee. The coffee comes after the
  // cup because its ellipse lies across the rim at y 230 and would otherwise be half hidden.
  espresso: () =>
    [
      `<ellipse cx="240" cy="340" rx="120" ry="22" fill="#FFFFFF"/>`,
      `<path d="M170 230 h140 v60 a70 60 0 0 1 -140 0 z" fill="#FFFFFF"/>`,
      `<path d="M310 250 a26 26 0 0 1 0 50" stroke="#FFFFFF" stroke-width="12" fill="none"/>`,
      `<ellipse cx="240" cy="232" rx="66" ry="12" fill="${ESPRESSO}"/>`,
      steam(240, 200),
    ].join(''),
  // The foam's ellipse is 200 wide, the same as the cup's opening from x 140 to 340; change one
  // and the other must follow. The cocoa dots come last so that they lie on the foam.
  cappuccino: () =>
    [
      `<ellipse cx="240" cy="345" rx="140" ry="24" fill="#FFFFFF"/>`,
      `<path d="M140 210 h200 v50 a100 85 0 0 1 -200 0 z" fill="#D9A066"/>`,
      `<path d="M340 230 a30 30 0 0 1 0 60" stroke="#D9A066" stroke-width="14" fill="none"/>`,
      `<ellipse cx="240" cy="210" rx="100" ry="30" fill="#FFF8EE"/>`,
      circle(220, 205, 6, COFFEE),
      circle(255, 214, 5, COFFEE),
      circle(240, 198, 4, COFFEE),
    ].join(''),
  'iced-spanish-latte': layeredGlass(
    [
      ['#C68E4E', 0.3],
      ['#E9C9A0', 0.4],
      ['#FFF3E0', 0.15],
    ],
    true,
  ),
  'cold-brew': layeredGlass([[ESPRESSO, 0.8]], true),
  // The tea repeats the outline of the glass a little smaller and is painted over it, which leaves
  // a rim of glass visible around it.
  karak: () =>
    [
      `<path d="M190 170 q-20 80 10 120 q-30 50 10 90 h60 q40 -40 10 -90 q30 -40 10 -120 z" fill="${GLASS}"/>`,
      `<path d="M198 200 q-12 60 10 92 q-24 44 8 80 h48 q32 -36 8 -80 q22 -32 10 -92 z" fill="#C8702A"/>`,
      `<ellipse cx="240" cy="392" rx="90" ry="14" fill="#D4AF37"/>`,
      steam(240, 150),
    ].join(''),
  croissant: () =>
    [
      `<path d="M120 300 q120 -190 240 0 q-40 20 -60 -10 q-60 -80 -120 0 q-20 30 -60 10 z" fill="#D98E32"/>`,
      `<path d="M190 235 q50 -40 100 0" stroke="#A0601C" stroke-width="8" fill="none"/>`,
      `<path d="M170 265 q70 -60 140 0" stroke="#A0601C" stroke-width="8" fill="none"/>`,
    ].join(''),
  'date-cake': () =>
    [
      poly(
        [
          [130, 330],
          [350, 330],
          [350, 250],
          [130, 200],
        ],
        '#7B4A2A',
      ),
      poly(
        [
          [130, 200],
          [350, 250],
          [350, 232],
          [130, 182],
        ],
        '#B5651D',
      ),
      `<ellipse cx="190" cy="185" rx="18" ry="10" fill="#4A2511"/>`,
      `<ellipse cx="260" cy="205" rx="18" ry="10" fill="#4A2511"/>`,
      rect(130, 330, 220, 10, '#FFFFFF'),
    ].join(''),
  // The chips are centres measured in the same square as the disc. The farthest lies about 59
  // units from the middle, so with its own radius of 12 it stays well inside the disc's 110.
  cookie: () =>
    [
      circle(240, 250, 110, '#D9A35F'),
      ...[
        [200, 210],
        [270, 200],
        [230, 280],
        [290, 270],
        [185, 270],
        [250, 240],
      ].map(([cx, cy]) => circle(cx, cy, 12, ESPRESSO)),
    ].join(''),
  'coffee-box': () =>
    [
      rect(120, 200, 240, 160, '#C49A6C', 10),
      rect(120, 200, 240, 40, RED, 10),
      `<path d="M200 200 q40 -60 80 0" stroke="${INK}" stroke-width="10" fill="none"/>`,
      label('CORVELLA', 240, 300, 30, '#FFFFFF'),
    ].join(''),
};

/** One picture of a product: its drawing on a backdrop of the given shade, with its name. */
const productPicture = (drawing: string, name: string, backdrop: string) =>
  svg(
    480,
    480,
    [
      rect(0, 0, 480, 480, backdrop),
      drawings[drawing](),
      rect(90, 412, 300, 48, '#FFFFFFE6', 24),
      label(name, 240, 437, 26),
    ].join(''),
  );

/**
 * Used in turn by a product's pictures; a fourth picture would start again with the first shade.
 */
const BACKDROPS = ['#F3D9C4', '#CFE3E8', '#E8E0F3'];

/**
 * The slug both selects the drawing and forms the picture's name, so it must be a key of the
 * drawings. Numbering starts at 1: a count of 3 for "latte" gives menu/latte-1 to menu/latte-3,
 * which differ in their backdrop alone.
 */
const productPictures = (
  slug: string,
  name: string,
  count: number,
): Record<string, PictureDesign> =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      `menu/${slug}-${index + 1}`,
      productPicture(slug, name, BACKDROPS[index % BACKDROPS.length]),
    ]),
  );

// ---------------------------------------------------------------------------------------------
// Menu categories: the drawing of a typical item in a circle.

const categoryPicture = (drawing: string, color: string) =>
  svg(
    240,
    240,
    `${circle(120, 120, 118, color)}<g transform="translate(0 -10) scale(0.5)">${drawings[drawing]()}</g>`,
  );

// ---------------------------------------------------------------------------------------------
// Flags, in their real proportions, in simple geometry.

/** A field of colour whose white band at the hoist ends in `points` serrations. */
const serratedFlag = (
  width: number,
  height: number,
  color: string,
  points: number,
  band: number,
) => {
  // The height of one serration: 180 / 5 = 36 on the flag with five points.
  const step = height / points;
  // Walks down the jagged edge, adding a tip at mid-step and the return to the band at the end of
  // the step. With width 300, band 75 and a step of 36, the first pair is (108, 18) and (75, 36).
  // The last return lies on the bottom edge, ready for the lower right corner. Flattening goes one
  // level deep, so the points stay pairs.
  const teeth = Array.from({ length: points }, (_, i): [number, number][] => [
    [band + width * 0.11, step * (i + 0.5)],
    [band, step * (i + 1)],
  ]).flat();
  // The whole field is painted white first and the coloured shape, bounded on the left by the
  // jagged edge, goes over it. What stays uncovered is the band with its points.
  return svg(
    width,
    height,
    rect(0, 0, width, height, '#FFFFFF') +
      poly([[width, 0], [band, 0], ...teeth, [width, height]], color),
  );
};

/** Three equal stripes, top first, on a 1:2 flag. */
const stripes = (top: string, middle: string, bottom: string) =>
  rect(0, 0, 300, 50, top) + rect(0, 50, 300, 50, middle) + rect(0, 100, 300, 50, bottom);

/**
 * Flags by country code, which becomes the end of the picture's name. The hoist is the left edge,
 * and shapes at the hoist are added after the stripes because the stripes span the full width and
 * would cover them.
 */
const flags: Record<string, PictureDesign> = {
  // 1:2; a red band at the hoist, green, white and black stripes.
  ae: svg(300, 150, stripes('#00732F', '#FFFFFF', '#000000') + rect(0, 0, 75, 150, '#FF0000')),
  // 2:3; green with the creed in white script above a sword whose point faces the hoist.
  sa: svg(
    300,
    200,
    rect(0, 0, 300, 200, '#006C35') +
      label('لا إله إلا الله محمد رسول الله', 150, 84, 19, '#FFFFFF', 'Arabic') +
      rect(80, 132, 150, 7, '#FFFFFF', 3) +
      poly(
        [
          [80, 128],
          [62, 135.5],
          [80, 143],
        ],
        '#FFFFFF',
      ) +
      rect(230, 126, 8, 20, '#FFFFFF', 2),
  ),
  // 11:28; maroon with a white band of nine serrations at the hoist.
  qa: serratedFlag(336, 132, '#8A1538', 9, 96),
  // 1:2; white, red and green stripes, a red band at the hoist with the emblem in white.
  om: svg(
    300,
    150,
    stripes('#FFFFFF', '#DB161B', '#008000') +
      rect(0, 0, 80, 150, '#DB161B') +
      `<path d="M28 18 l24 24 M52 18 l-24 24" stroke="#FFFFFF" stroke-width="4"/>` +
      `<path d="M40 16 v28 q8 4 0 10" stroke="#FFFFFF" stroke-width="4" fill="none"/>`,
  ),
  // 1:2; green, white and red stripes, a black trapezium at the hoist.
  kw: svg(
    300,
    150,
    stripes('#007A3D', '#FFFFFF', '#CE1126') +
      poly(
        [
          [0, 0],
          [75, 50],
          [75, 100],
          [0, 150],
        ],
        '#000000',
      ),
  ),
  // 3:5; red with a white band of five serrations at the hoist.
  bh: serratedFlag(300, 180, '#CE1126', 5, 75),
};

// ---------------------------------------------------------------------------------------------
// Ways to get an order, as simple marks in the brand colour.

const methodMark = (body: string) =>
  svg(200, 200, circle(100, 100, 98, '#FAE7EA') + `<g fill="${RED}" stroke="${RED}">${body}</g>`);

/**
 * The point is the left end of the roof, not the corner of the whole car: the body reaches from x
 * - 10 to x + 120 and the wheels down to y + 66. At (36, 92) the wheels therefore end at 158,
 * level with the bottom of the curb.
 */
const car = (x: number, y: number) =>
  `<path d="M${x} ${y} h90 l18 26 h12 v26 h-130 v-26 h10 z" stroke="none"/>` +
  circle(x + 14, y + 54, 12, INK) +
  circle(x + 96, y + 54, 12, INK);

/**
 * The marks sit in a group that sets both fill and stroke to the brand colour, and shapes inherit
 * these unless they say otherwise. Hence solid shapes carry stroke="none" and line work carries
 * fill="none"; without the latter an open path would be filled in as a solid area.
 */
const deliveryMethodMarks: Record<string, PictureDesign> = {
  // A shop front and a bag.
  pickup: methodMark(
    `<rect x="40" y="60" width="80" height="80" stroke="none"/><path d="M34 60 h92 l-10 -20 h-72 z" stroke="none"/>` +
      `<rect x="70" y="100" width="22" height="40" fill="#FFFFFF" stroke="none"/>` +
      `<rect x="128" y="96" width="40" height="46" rx="4" stroke="none"/><path d="M138 96 v-10 a10 10 0 0 1 20 0 v10" fill="none" stroke-width="5"/>`,
  ),
  // A scooter with a box.
  delivery: methodMark(
    `<rect x="50" y="70" width="44" height="40" rx="4" stroke="none"/><path d="M60 120 h70 l16 -40" fill="none" stroke-width="10" stroke-linecap="round"/>` +
      circle(62, 134, 16, INK, ' stroke="none"') +
      circle(142, 134, 16, INK, ' stroke="none"'),
  ),
  // A car beside a curb and a pin.
  curbside: methodMark(
    car(36, 92) +
      `<rect x="30" y="150" width="140" height="8" fill="${INK}" stroke="none"/>` +
      `<path d="M150 40 a16 16 0 0 1 16 16 c0 14 -16 30 -16 30 c0 0 -16 -16 -16 -30 a16 16 0 0 1 16 -16 z" stroke="none"/>`,
  ),
  // A cup with speed lines: served straight to the table.
  'fast-track': methodMark(
    `<path d="M90 60 h60 l-8 90 h-44 z" stroke="none"/><rect x="84" y="50" width="72" height="12" rx="4" stroke="none"/>` +
      `<path d="M30 80 h40 M20 105 h50 M36 130 h34" fill="none" stroke-width="8" stroke-linecap="round"/>`,
  ),
  // A tower with a box on its floor.
  'in-building': methodMark(
    `<rect x="62" y="36" width="76" height="124" stroke="none"/>` +
      Array.from({ length: 4 }, (_, i) =>
        [74, 110]
          .map(
            (x) =>
              `<rect x="${x}" y="${48 + i * 24}" width="16" height="14" fill="#FFFFFF" stroke="none"/>`,
          )
          .join(''),
      ).join('') +
      `<rect x="120" y="130" width="44" height="34" fill="${INK}" stroke="none"/>`,
  ),
  // A car at a serving window.
  'drive-thru': methodMark(
    `<rect x="120" y="40" width="50" height="110" stroke="none"/><rect x="130" y="62" width="30" height="26" fill="#FFFFFF" stroke="none"/>` +
      car(20, 96),
  ),
};

// ---------------------------------------------------------------------------------------------
// Ways to pay, as word marks.

const wordMark = (text: string, fill: string, color: string, mark = '') =>
  svg(240, 150, rect(2, 2, 236, 146, fill, 18) + mark + label(text, 120, 80, 40, color));

/**
 * Keys become the ends of the picture names. The Google Pay card is built by hand because it needs
 * an outline and a smaller text than the shared word mark gives. That outline is 3 wide and
 * centred on an edge at 2, so it reaches out to 0.5 and is not cut off by the picture's border.
 */
const paymentMarks: Record<string, PictureDesign> = {
  credit: svg(
    240,
    150,
    rect(2, 2, 236, 146, '#1F3A68', 16) +
      rect(2, 30, 236, 24, INK) +
      rect(24, 76, 40, 30, '#D4AF37', 6) +
      label('CARD', 160, 110, 32, '#FFFFFF'),
  ),
  'apple-pay': wordMark('Apple Pay', '#000000', '#FFFFFF'),
  'google-pay': svg(
    240,
    150,
    rect(2, 2, 236, 146, '#FFFFFF', 18) +
      `<rect x="2" y="2" width="236" height="146" rx="18" fill="none" stroke="#3C4043" stroke-width="3"/>` +
      label('Google Pay', 120, 80, 36, '#3C4043'),
  ),
  wallet: wordMark('Wallet', RED, '#FFFFFF'),
};

// ---------------------------------------------------------------------------------------------
// Home banners (with and without their title, in each language) and events.

/** How each banner of the seed looks: its drawing and its colour; the title is the banner's own. */
const BANNER_LOOKS: Record<string, [drawing: string, color: string]> = {
  wallet: ['wallet', '#8E1B2A'],
  bakery: ['croissant', '#A0601C'],
  latte: ['latte', '#6F4E37'],
  marina: ['marina', '#1F5F8B'],
  iced: ['iced-spanish-latte', '#3A8FB7'],
  story: ['beans', '#3B2416'],
  subscribe: ['calendar', '#2E7D32'],
  thanks: ['heart', RED],
};

/**
 * Drawings made for the banners alone, in the same square as the product drawings, with the middle
 * near x 240, so that a banner can place either kind with the same shift.
 */
const bannerDrawings: Record<string, Drawing> = {
  wallet: () =>
    rect(150, 170, 180, 130, '#FFFFFF', 16) +
    rect(270, 210, 70, 50, '#FAE7EA', 10) +
    circle(295, 235, 9, RED),
  // Towers alternate between 150 and 200 high. Taking the height from 320 gives upper edges of 170
  // and 120 and keeps their feet on one line; the water is painted after them.
  marina: () =>
    [120, 180, 240, 300]
      .map((x, i) => rect(x, 320 - (i % 2 ? 200 : 150), 44, i % 2 ? 200 : 150, '#FFFFFFCC', 4))
      .join('') + `<path d="M90 340 q75 -20 150 0 t150 0 v40 h-300 z" fill="#9FD3F0"/>`,
  // The rotation names the bean's own centre. Without it the bean would turn about the origin and
  // move away from its crease, which is already drawn on a slant and is not rotated.
  beans: () =>
    [
      [190, 220],
      [280, 200],
      [230, 290],
    ]
      .map(
        ([cx, cy]) =>
          `<ellipse cx="${cx}" cy="${cy}" rx="44" ry="30" fill="${COFFEE}" transform="rotate(-30 ${cx} ${cy})"/>` +
          `<path d="M${cx - 30} ${cy + 10} q30 -20 60 -20" stroke="${ESPRESSO}" stroke-width="6" fill="none"/>`,
      )
      .join(''),
  // Nine days in a three by three grid, column from the remainder and row from the quotient. Index
  // 4 is the middle one, at (240, 271), and is marked in red.
  calendar: () =>
    rect(150, 160, 180, 170, '#FFFFFF', 14) +
    rect(150, 160, 180, 44, RED, 14) +
    Array.from({ length: 9 }, (_, i) =>
      circle(185 + (i % 3) * 55, 235 + Math.floor(i / 3) * 36, 10, i === 4 ? RED : '#D0C4B8'),
    ).join(''),
  heart: () =>
    `<path d="M240 330 c-90 -60 -110 -110 -80 -150 c30 -36 70 -20 80 10 c10 -30 50 -46 80 -10 c30 40 10 90 -80 150 z" fill="#FFFFFF"/>`,
};

/**
 * Banner drawings are looked up first, so one that shared its name with a product drawing would
 * hide it here. "latte" is not among them and falls through to the product's glass. A name in
 * neither table throws.
 */
const drawingOf = (name: string) => (bannerDrawings[name] ?? drawings[name])();

/**
 * Places the drawing, whose middle is near x 240, by a shift: 160 centres it at 400 when there is
 * no title. An English title is centred at 240 with the drawing moved to 620; an Arabic one is at
 * 560 with the drawing at 280. Titles stay on one line, so one of 17 characters or more drops from
 * size 46 to 34, while 16 still get the larger size.
 */
const bannerPicture = (
  [drawing, color]: [string, string],
  title?: { text: string; arabic: boolean },
) =>
  svg(
    800,
    400,
    [
      rect(0, 0, 800, 400, color),
      circle(640, 80, 160, '#FFFFFF1F'),
      `<g transform="translate(${title ? (title.arabic ? 40 : 380) : 160} 0)">${drawingOf(drawing)}</g>`,
      title
        ? label(
            title.text,
            title.arabic ? 560 : 240,
            200,
            title.text.length > 16 ? 34 : 46,
            '#FFFFFF',
            title.arabic ? 'Arabic' : 'Word',
          )
        : '',
    ].join(''),
  );

/**
 * Three pictures for a banner: plain, English and Arabic, for example banners/latte,
 * banners/latte-en and banners/latte-ar. Should two banners share an image name, the later one's
 * titles would win, as building an object from pairs keeps the last value of a key.
 */
const bannerPictures = Object.fromEntries(
  banners.flatMap(({ image, title }) => {
    // A banner added to the fixtures needs a look under its image name as well: without one this
    // is undefined, and taking it apart in the picture function throws while the module loads.
    const look = BANNER_LOOKS[image];
    return [
      [`banners/${image}`, bannerPicture(look)],
      [`banners/${image}-en`, bannerPicture(look, { text: title.en, arabic: false })],
      [`banners/${image}-ar`, bannerPicture(look, { text: title.ar, arabic: true })],
    ];
  }),
);

/**
 * The crescent in the Ramadan picture is a gold disc partly covered by a smaller one in the colour
 * of the sky, so those two dark shades must change together. The lantern and stars come after both
 * discs and are not covered by them.
 */
const eventPictures: Record<string, PictureDesign> = {
  // A cup seen from above with a poured heart.
  'latte-art': svg(
    600,
    400,
    rect(0, 0, 600, 400, '#5B3A29') +
      circle(300, 200, 150, '#FFFFFF') +
      circle(300, 200, 120, '#C68E4E') +
      `<path d="M300 260 c-60 -40 -70 -75 -50 -100 c20 -22 45 -12 50 8 c5 -20 30 -30 50 -8 c20 25 10 60 -50 100 z" fill="#FFF8EE"/>`,
  ),
  // Three tasting cups in a row, each a different roast.
  cupping: svg(
    600,
    400,
    rect(0, 0, 600, 400, '#E8DCCB') +
      ['#C68E4E', COFFEE, ESPRESSO]
        .map(
          (color, i) =>
            `<path d="M${80 + i * 170} 170 h120 l-14 130 h-92 z" fill="#FFFFFF"/>` +
            `<ellipse cx="${140 + i * 170}" cy="172" rx="58" ry="12" fill="${color}"/>`,
        )
        .join(''),
  ),
  // A crescent and a lantern on the night sky.
  ramadan: svg(
    600,
    400,
    rect(0, 0, 600, 400, '#0D1D29') +
      circle(200, 150, 80, '#FFB400') +
      circle(235, 130, 72, '#0D1D29') +
      `<path d="M400 120 l30 -30 l30 30 v110 l-30 30 l-30 -30 z" fill="#FFB400"/>` +
      rect(414, 140, 32, 80, '#FFE9A8', 6) +
      `<path d="M430 90 v-50" stroke="#FFB400" stroke-width="4"/>` +
      [80, 330, 520, 560, 120].map((x, i) => circle(x, 40 + i * 60, 4, '#FFFFFF')).join(''),
  ),
};

// ---------------------------------------------------------------------------------------------
// Birthday coupons: a cake for the drink offer, a gift and a pastry for the other.

const couponPictures: Record<string, PictureDesign> = {
  birthday: svg(
    400,
    240,
    rect(0, 0, 400, 240, '#FAE7EA') +
      rect(120, 120, 160, 90, '#F48FB1', 12) +
      rect(120, 150, 160, 16, '#FFFFFF') +
      [160, 200, 240]
        .map((x) => rect(x - 4, 84, 8, 36, '#FFD54F', 2) + circle(x, 78, 7, '#FF7043'))
        .join(''),
  ),
  'birthday-2': svg(
    400,
    240,
    rect(0, 0, 400, 240, '#E3F2FD') +
      rect(90, 100, 110, 100, RED, 8) +
      rect(138, 100, 14, 100, '#FFD54F') +
      rect(90, 136, 110, 14, '#FFD54F') +
      `<path d="M220 200 q60 -110 120 0 q-20 10 -30 -5 q-30 -40 -60 0 q-10 15 -30 5 z" fill="#D98E32"/>`,
  ),
};

// ---------------------------------------------------------------------------------------------
// Customers' story photos: a table seen from above, each with its own cup, art and side.

const TABLES = ['#8D6E63', '#BCAAA4', '#5D4037', '#D7CCC8', '#A1887F'];
/**
 * The last name matches no branch in the story picture and so leaves the table empty beside the
 * cup.
 */
const SIDES = ['croissant', 'cookie', 'leaf', 'none'];

/**
 * Derives the whole picture from the index, with nothing random, so redrawing gives the same
 * result. Index 7, for instance, gets the third table, the cookie, a cup centred at (180, 370) and
 * an oval of 36 by 48 for its milk.
 */
const storyPicture = (index: number) => {
  const table = TABLES[index % TABLES.length];
  // Moves on once per full round of tables: indexes 0 to 4 get the croissant, 5 to 9 the cookie,
  // 10 to 14 the leaf, 15 to 19 nothing. Five tables with four sides make 20 different pairs
  // before one repeats.
  const side = SIDES[Math.floor(index / TABLES.length) % SIDES.length];
  // Gives 150, 180 or 210. With the saucer's radius of 100 the cup stays between x 50 and 310,
  // inside the width of 360.
  const cx = 150 + (index % 3) * 30;
  const cy = 250 + (index % 4) * 40;
  // The croissant is scaled to 0.6 and shifted so that it lands near (270, 500), where the cookie
  // and the leaf are drawn directly.
  const sideArt =
    side === 'croissant'
      ? `<g transform="translate(120 360) scale(0.6)">${drawings.croissant()}</g>`
      : side === 'cookie'
        ? circle(270, 500, 56, '#D9A35F') +
          circle(255, 490, 8, ESPRESSO) +
          circle(285, 510, 8, ESPRESSO)
        : side === 'leaf'
          ? `<ellipse cx="270" cy="500" rx="30" ry="70" fill="#4CAF50" transform="rotate(35 270 500)"/>`
          : '';
  // The milk is a heart for indexes divisible by 3, otherwise an oval with radii of at most 52 and
  // 48, which keeps it inside the coffee's 78. The side dish is painted after the cup and so lies
  // on top where the two meet.
  return svg(
    360,
    640,
    rect(0, 0, 360, 640, table) +
      `<path d="M0 ${80 + index * 7} h360" stroke="#00000022" stroke-width="3"/>` +
      circle(cx, cy, 100, '#FFFFFF') +
      circle(cx, cy, 78, index % 2 ? '#C68E4E' : COFFEE) +
      (index % 3 === 0
        ? `<path d="M${cx} ${cy + 40} c-40 -26 -46 -50 -34 -66 c14 -15 30 -8 34 5 c4 -13 20 -20 34 -5 c12 16 6 40 -34 66 z" fill="#FFF8EE"/>`
        : `<ellipse cx="${cx}" cy="${cy}" rx="${20 + (index % 5) * 8}" ry="${30 + (index % 4) * 6}" fill="#FFF8EE"/>`) +
      sideArt +
      label(String(index + 1), 320, 40, 22, '#FFFFFFAA'),
  );
};

/**
 * Names run from stories/1701 to stories/1720 while the number printed in the corner runs from 1
 * to 20, so stories/1701 shows a 1. A longer list would begin to repeat pairs of table and side.
 */
const storyPictures = Object.fromEntries(
  Array.from({ length: 20 }, (_, index) => [`stories/${1701 + index}`, storyPicture(index)]),
);

// ---------------------------------------------------------------------------------------------
// Reviewers' avatars: an initial on a colour of its own.

const avatar = (initial: string, color: string) =>
  svg(160, 160, circle(80, 80, 80, color) + label(initial, 80, 84, 72, '#FFFFFF'));

/**
 * The keys already hold the folder, unlike those of the flags or events, so the final table takes
 * these entries over unchanged.
 */
const avatarPictures: Record<string, PictureDesign> = {
  'avatars/1': avatar('S', '#E57373'),
  'avatars/2': avatar('A', '#64B5F6'),
  'avatars/3': avatar('F', '#BA68C8'),
  'avatars/4': avatar('K', '#4DB6AC'),
  'avatars/5': avatar('M', '#FFB74D'),
  'avatars/6': avatar('H', '#7986CB'),
  'avatars/noura': avatar('N', '#F06292'),
  'avatars/omar': avatar('O', '#4CAF50'),
};

// ---------------------------------------------------------------------------------------------
// Pictures attached to reviews: the product as a customer photographed it.

const reviewPicture = (drawing: string, table: string, turn: number) =>
  svg(
    400,
    400,
    rect(0, 0, 400, 400, table) +
      `<g transform="rotate(${turn} 200 200) translate(-40 -40)">${drawings[drawing]()}</g>`,
  );

/**
 * The numbers 0, 3, 6 and 9 go into the names, while their position i sets the look. The first
 * shot turns left and the second right, by 8 degrees more for each position: reviews/latte-6-2 has
 * i = 2, so it is turned by 24 degrees on the fifth table. The picture function shifts the drawing
 * by -40 first, which brings its middle to 200, the point it is turned about.
 */
const reviewPictures: Record<string, PictureDesign> = Object.fromEntries(
  [0, 3, 6, 9].flatMap((index, i) =>
    [1, 2].map((shot) => [
      `reviews/latte-${index}-${shot}`,
      reviewPicture('latte', TABLES[(i + shot) % TABLES.length], (shot === 1 ? -8 : 8) * (i + 1)),
    ]),
  ),
);
// One upright picture outside the pattern above. It has to be added before the final table is
// built, because spreading copies the entries present at that moment.
reviewPictures['reviews/cappuccino-1'] = reviewPicture('cappuccino', TABLES[1], 0);

// ---------------------------------------------------------------------------------------------
// Subscription plans and their categories: cups counted out on a card.

const planCard = (color: string, drawing: string, cups: number, caption: string) =>
  svg(
    400,
    240,
    rect(0, 0, 400, 240, color, 0) +
      `<g transform="translate(-30 -40) scale(0.6)">${drawings[drawing]()}</g>` +
      Array.from({ length: cups }, (_, i) =>
        rect(220 + (i % 5) * 32, 70 + Math.floor(i / 5) * 40, 22, 28, '#FFFFFF', 4),
      ).join('') +
      label(caption, 300, 200, 28, '#FFFFFF'),
  );

/**
 * The third argument is the number of cups drawn, in rows of five: 8 gives a row of five and one
 * of three. There is room for three rows, 15 cups; a fourth would start at y 190 and run into the
 * caption centred at 200. The second argument must be a key of the product drawings, as the banner
 * drawings are not searched here.
 */
const subscriptionPictures: Record<string, PictureDesign> = {
  'subscriptions/daily-latte': planCard('#6F4E37', 'latte', 5, '30 days'),
  'subscriptions/espresso-lover': planCard('#3B2416', 'espresso', 10, 'Espresso'),
  'subscriptions/weekend-pair': planCard('#1F5F8B', 'cappuccino', 8, '8 a month'),
  'subscriptions/karak-week': planCard('#C8702A', 'karak', 7, '7 days'),
  'subscriptions/monthly-coffee': planCard('#2E7D32', 'espresso', 5, 'Monthly'),
  'subscription-categories/coffee-plans': planCard('#8E1B2A', 'latte', 3, 'Coffee'),
  'subscription-categories/daily': planCard('#5D4037', 'cappuccino', 1, 'Daily'),
  'subscription-categories/weekend': planCard('#455A64', 'iced-spanish-latte', 2, 'Weekend'),
  'subscription-categories/tea-plans': planCard('#BF6A20', 'karak', 3, 'Tea'),
  'subscription-categories/monthly': planCard('#33691E', 'cold-brew', 4, 'Monthly'),
};

/** Every picture the seed names, by its name under `/pictures/` without the extension. */
export const pictureDesigns: Record<string, PictureDesign> = {
  ...productPictures('latte', 'Latte', 3),
  ...productPictures('espresso', 'Espresso', 1),
  ...productPictures('cappuccino', 'Cappuccino', 2),
  ...productPictures('iced-spanish-latte', 'Iced Spanish latte', 2),
  ...productPictures('cold-brew', 'Cold brew', 1),
  ...productPictures('karak', 'Karak tea', 1),
  ...productPictures('croissant', 'Croissant', 1),
  ...productPictures('date-cake', 'Date cake', 1),
  ...productPictures('cookie', 'Cookie', 1),
  ...productPictures('coffee-box', 'Coffee box', 2),
  'menu/tag-new': svg(64, 64, circle(32, 32, 32, RED) + label('NEW', 32, 34, 20, '#FFFFFF')),
  'categories/hot-coffee': categoryPicture('cappuccino', '#F3D9C4'),
  'categories/iced-coffee': categoryPicture('iced-spanish-latte', '#CFE3E8'),
  'categories/tea': categoryPicture('karak', '#FBE3C8'),
  'categories/bakery': categoryPicture('croissant', '#F7EBC8'),
  'categories/boxes': categoryPicture('coffee-box', '#EADCD0'),
  ...Object.fromEntries(Object.entries(flags).map(([code, design]) => [`flags/${code}`, design])),
  ...Object.fromEntries(
    Object.entries(deliveryMethodMarks).map(([name, design]) => [
      `delivery-methods/${name}`,
      design,
    ]),
  ),
  ...Object.fromEntries(
    Object.entries(paymentMarks).map(([name, design]) => [`payment-methods/${name}`, design]),
  ),
  ...bannerPictures,
  ...Object.fromEntries(
    Object.entries(eventPictures).map(([name, design]) => [`events/${name}`, design]),
  ),
  ...Object.fromEntries(
    Object.entries(couponPictures).map(([name, design]) => [`coupons/${name}`, design]),
  ),
  ...storyPictures,
  ...avatarPictures,
  ...reviewPictures,
  ...subscriptionPictures,
};
