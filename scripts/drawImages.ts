/**
 * Draws the app's own pictures into app/assets/images: `npx tsx scripts/drawImages.ts`.
 *
 * Every picture of the image registry is drawn here from a short recipe (a glyph of the
 * Material Design community icon font on a shape, a flag, a card mark, a word mark), in headless
 * Chromium, and saved as the PNG or WebP file the registry names. Run it again after changing a
 * recipe; the files it writes are the ones the app ships.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchChromium } from './browser';

/**
 * Paths start from the script's own folder, so the result does not depend on the directory the
 * command is run in.
 */
const root = resolve(__dirname, '..');
/**
 * Receives both the drawing page and the finished pictures. Nothing here creates the folder, so it
 * must exist before the run.
 */
const imagesDir = join(root, 'app/assets/images');
/**
 * Holds the glyph map and the icon font. Both come from this one package so that the code points
 * looked up in the map are the ones the font draws; a map paired with another font could give
 * wrong or empty pictures.
 */
const fontDir = join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
/**
 * Maps a glyph's name to its code point. It is read while the module loads, so an absent or
 * malformed map stops the run before a browser starts. The type is only asserted on the parsed
 * JSON, and a name the map lacks reads as undefined, which is why main checks each glyph before
 * drawing it.
 */
const glyphs: Record<string, number> = JSON.parse(
  readFileSync(join(fontDir, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);

/**
 * Also written into the page as its constant R, where the wallet card's gradient starts from it,
 * so a change here reaches that card as well as the glyphs and the word mark.
 */
const RED = '#CB142E';
/**
 * The page repeats this value as a literal, for words without a colour and for the lettering of
 * the mada mark. Change it there too if they are to stay alike.
 */
const INK = '#1A1818';
const TINT = '#FAE7EA';

/** What one picture is made of; the page below knows how to draw each kind. */
type Recipe =
  | {
      kind: 'glyph';
      /**
       * A name from the glyph map, such as 'coffee-outline'. The recipe holds only the name; main
       * adds the code point, since the page has no map to look it up in.
       */
      glyph: string;
      /**
       * Optional in the type, but the page has no fallback for a glyph's colour as it has for a
       * word's. Recipes built by g carry one, because its parameter defaults to INK.
       */
      color?: string;
      /**
       * Fills a disc across the full 128-pixel canvas before the glyph is drawn. Without it the
       * picture stays transparent around the glyph, which a picture needs if it is to be tinted.
       */
      bg?: string;
      shape?: 'circle' | 'rounded';
      /**
       * Font size as a share of the canvas height; the page uses 0.92 when it is absent or 0. On
       * the 128-pixel canvas, 0.58 gives about 74 pixels, which leaves a margin inside the disc,
       * and 0.92 gives about 118.
       */
      scale?: number;
    }
  | { kind: 'flag'; flag: string }
  | { kind: 'mark'; mark: string }
  | { kind: 'word'; text: string; color?: string; bg?: string; size?: number }
  /**
   * A card's background, stretched by the app behind its text: a plain fill with its decoration
   * kept to the edges, so nothing of it stands under the card's words.
   */
  | { kind: 'card'; card: 'ticket' | 'wallet' | 'questionnaire' };

/**
 * Builds the glyph recipes, directly or through mono and art. An omitted bg or scale stays
 * undefined, and the page then draws no disc or takes its own default size. The arguments are
 * positional, so a background can be given only after a colour.
 */
const g = (glyph: string, color = INK, bg?: string, scale?: number): Recipe => ({
  kind: 'glyph',
  glyph,
  color,
  bg,
  shape: 'circle',
  scale,
});
/** A mono glyph: pictures that screens tint. */
const mono = (glyph: string) => g(glyph, INK);
/** A glyph in the brand colour on a light disc: prompt and menu art. */
const art = (glyph: string) => g(glyph, RED, TINT, 0.58);

/** File name (with its extension) and recipe of every registry key. */
const pictures: Record<string, [string, Recipe]> = {
  home: ['home.png', mono('home-outline')],
  order: ['order.png', mono('coffee-outline')],
  profile: ['profile.png', mono('account-outline')],
  rewards: ['rewards.png', mono('gift-outline')],
  more: ['more.png', mono('dots-horizontal-circle-outline')],
  logo: ['logo.webp', mono('coffee')],
  logo2: ['logo2.webp', { kind: 'word', text: 'CORVELLA', color: RED, size: 0.42 }],
  second_logo: ['second_logo.png', g('coffee', '#FFFFFF', RED, 0.6)],
  store_logo: ['store_logo.webp', g('storefront-outline', '#FFFFFF', RED, 0.6)],
  uae: ['uae.webp', { kind: 'flag', flag: 'ae' }],
  qatar: ['qatar.png', { kind: 'flag', flag: 'qa' }],
  bahrain: ['bahrain.png', { kind: 'flag', flag: 'bh' }],
  oman: ['oman.png', { kind: 'flag', flag: 'om' }],
  saudi_arabia: ['saudi_arabia.png', { kind: 'flag', flag: 'sa' }],
  kuwait: ['kuwait.png', { kind: 'flag', flag: 'kw' }],
  us: ['united_states.png', { kind: 'flag', flag: 'us' }],
  visa: ['visa.png', { kind: 'mark', mark: 'visa' }],
  master_card: ['master_card.png', { kind: 'mark', mark: 'mastercard' }],
  mada: ['mada.png', { kind: 'mark', mark: 'mada' }],
  american_express: ['american_express.png', { kind: 'mark', mark: 'amex' }],
  apple_pay: ['apple_pay.webp', { kind: 'mark', mark: 'applepay' }],
  google: ['google.png', { kind: 'mark', mark: 'google' }],
  facebook: ['facebook.png', g('facebook', '#FFFFFF', '#1877F2', 0.62)],
  instagram: ['instagram.png', g('instagram', '#FFFFFF', '#D62976', 0.62)],
  tiktok: ['tiktok.png', g('music-note', '#FFFFFF', '#111111', 0.62)],
  x: ['x.png', { kind: 'word', text: 'X', color: '#FFFFFF', bg: '#111111', size: 0.55 }],
  full_screen: ['full_screen.png', mono('fullscreen')],
  camera: ['camera.png', mono('camera-outline')],
  earn: ['earn.png', art('hand-coin-outline')],
  redeem: ['redeem.png', art('gift-open-outline')],
  kids: ['kids.png', mono('human-child')],
  nfc: ['nfc.png', mono('nfc')],
  parking: ['parking.png', mono('parking')],
  smoking: ['smoking.png', mono('smoking')],
  wifi: ['wifi.png', mono('wifi')],
  packaging_icon: ['packaging_icon.png', art('package-variant-closed')],
  order_delivery: ['order_delivery.png', art('moped-outline')],
  wallet: ['wallet.png', mono('wallet-outline')],
  wallet2: ['wallet2.png', art('wallet-outline')],
  coupon: ['coupon.png', mono('ticket-percent-outline')],
  coupon_card: ['coupon_card.png', { kind: 'card', card: 'ticket' }],
  verified: ['verified.png', g('check-decagram', '#24BA47')],
  checked: ['checked.png', g('check-circle', '#4BB543')],
  cross: ['cross.png', g('close-circle', '#FF0000')],
  information: ['information.png', g('information', '#3066BE')],
  questionnaire_complete: ['questionnaire_complete.png', art('clipboard-check-outline')],
  biometric: ['biometric.png', mono('fingerprint')],
  running_icon: ['running_icon.png', g('coffee-to-go-outline', '#FFFFFF', RED, 0.6)],
  double_points: ['double_points.png', g('numeric-2-circle', RED)],
  eye: ['eye.png', mono('eye-outline')],
  rating: ['rating.png', art('star-outline')],
  face_id: ['face_id.png', mono('face-recognition')],
  update: ['update.png', art('cellphone-arrow-down')],
  special_offer: ['special_offer.png', g('sale', RED)],
  product_review: ['product_review.png', art('message-star-outline')],
  coin: ['coin.png', g('alpha-c-circle', '#FFB400')],
  earn_points: ['earn_points.png', art('star-circle-outline')],
  new_joiners: ['new_joiners.png', art('account-plus-outline')],
  unlock_points: ['unlock_points.png', art('lock-open-variant-outline')],
  birthday_bliss: ['birthday_bliss.png', art('cake-variant-outline')],
  buy_vells: ['buy_vells.png', art('cart-arrow-down')],
  points_tasty: ['points_tasty.png', art('food-croissant')],
  warning: ['warning.png', g('alert-outline', '#FFB400')],
  country: ['country.png', mono('earth')],
  new_user_offer_logo: ['new_user_offer_logo.png', art('party-popper')],
  terms_and_conditions: ['terms_and_conditions.png', art('file-document-outline')],
  app_icon: ['app_icon.png', g('coffee', '#FFFFFF', RED, 0.6)],
  coffee: ['coffee.png', art('coffee-outline')],
  info2: ['info2.png', mono('information-outline')],
  qr_code: ['qr_code.webp', mono('qrcode')],
  pin_location: ['pin_location.webp', mono('map-marker-radius-outline')],
  back: ['back.webp', mono('arrow-left')],
  language: ['language.webp', mono('translate')],
  cup: ['cup.webp', mono('cup-outline')],
  map_pin: ['map_pin.webp', g('map-marker', RED)],
  search: ['search.webp', mono('magnify')],
  change_store_icon: ['change_store_icon.webp', mono('swap-horizontal')],
  bag: ['bag.webp', mono('shopping-outline')],
  credit: ['credit.webp', mono('credit-card-outline')],
  empty_cart: ['empty_cart.webp', art('cart-outline')],
  terms: ['terms.webp', mono('file-document-outline')],
  lock: ['lock.webp', mono('lock-outline')],
  logout: ['logout.webp', mono('logout')],
  profile2: ['profile2.webp', g('account-circle', '#AFAFAF')],
  sad: ['sad.webp', g('emoticon-sad-outline', '#FFB400')],
  angry: ['angry.webp', g('emoticon-angry-outline', '#FF0000')],
  no_felling: ['no_felling.webp', g('emoticon-neutral-outline', '#8B8B8B')],
  smile: ['smile.webp', g('emoticon-happy-outline', '#3D9635')],
  happy: ['happy.webp', g('emoticon-excited-outline', '#24BA47')],
  questionnaire_step1: ['questionnaire_step1.webp', art('clipboard-text-outline')],
  pin: ['pin.webp', g('map-marker', RED)],
  region: ['region.webp', mono('map-outline')],
  coupon2: ['coupon2.webp', art('ticket-outline')],
  questionaireHome: ['questionaireHome.webp', art('clipboard-list-outline')],
  contact_us: ['contact_us.webp', mono('face-agent')],
  biometric2: ['biometric2.webp', mono('fingerprint')],
  star: ['star.webp', g('star', '#FFB400')],
  maple: ['maple.webp', g('leaf-maple', RED)],
  terms_and_conditions2: ['terms_and_conditions2.webp', art('file-check-outline')],
  product: ['product.webp', art('coffee-maker-outline')],
  trend: ['trend.webp', g('trending-up', '#24BA47')],
  ramadan_app_icon: ['ramadan_app_icon.webp', g('star-crescent', '#FFB400', '#0D1D29', 0.6)],
  eid_mubarak_app_icon: ['eid_mubarak_app_icon.webp', g('mosque', '#FFFFFF', '#3D9635', 0.6)],
  fire: ['fire.webp', g('fire', '#FFA500')],
  questionnaire_background: ['QuestionaireCard.webp', { kind: 'card', card: 'questionnaire' }],
  log_in: ['logIn.webp', art('login')],
  package_icon: ['package.webp', art('package-variant')],
  faqs: ['faqs.webp', mono('frequently-asked-questions')],
  reverted_logout: ['revertedLogout.webp', g('logout', RED)],
  curbside_ready: ['curbsideReady.png', art('car-side')],
  order_delivered: ['orderDelivered.png', art('check-circle-outline')],
  arrow_down: ['arrow-down.webp', mono('chevron-down')],
  arrow_up: ['arrow-up.webp', mono('chevron-up')],
  no_wifi: ['no-wifi.png', mono('wifi-off')],
  order_initial: ['orderInitial.webp', art('receipt-text-outline')],
  earn_point_2: ['earn_points2.png', art('star-plus-outline')],
  no_cart: ['no-cart.webp', art('cart-off')],
  check_decagram: ['check-decagram.png', g('check-decagram', '#3066BE')],
  paper_airplane: ['paper-airplane.png', art('send-outline')],
  wallet_banner: ['wallet-banner.webp', { kind: 'card', card: 'wallet' }],
};

/**
 * The page that does the drawing. It runs in the browser and shares no variables with this module:
 * RED is interpolated, and main replaces GLYPH_FONT, WORD_FONT, GLYPH_apple and GLYPH_google.
 * Shapes are mostly fractions of the canvas size, w by h. Each stripe is a pixel taller than its
 * band so that rounding leaves no gap; the next stripe covers the excess. In serrated the colour
 * fills the right side, and its edge swings between width and width plus a tenth of w: for qa,
 * from 45 to 60 of 150 pixels, nine times.
 */
const PAGE = String.raw`
<style>
@font-face { font-family: Glyphs; src: url(GLYPH_FONT); }
@font-face { font-family: Word; src: url(WORD_FONT); }
</style>
<canvas id="c"></canvas>
<script>
const R = ${JSON.stringify(RED)};
function stripes(x, colors, w, h) {
  const band = h / colors.length;
  colors.forEach((color, i) => { x.fillStyle = color; x.fillRect(0, i * band, w, band + 1); });
}
function serrated(x, w, h, color, points, width) {
  x.fillStyle = '#FFFFFF'; x.fillRect(0, 0, w, h);
  x.fillStyle = color; x.beginPath(); x.moveTo(w, 0); x.lineTo(width, 0);
  const step = h / points;
  for (let i = 0; i < points; i++) { x.lineTo(width + w * 0.1, step * (i + 0.5)); x.lineTo(width, step * (i + 1)); }
  x.lineTo(w, h); x.closePath(); x.fill();
}
const flags = {
  ae(x, w, h) { stripes(x, ['#00732F', '#FFFFFF', '#000000'], w, h); x.fillStyle = '#FF0000'; x.fillRect(0, 0, w / 4, h); },
  sa(x, w, h) {
    x.fillStyle = '#006C35'; x.fillRect(0, 0, w, h); x.fillStyle = '#FFFFFF';
    x.fillRect(w * 0.22, h * 0.3, w * 0.56, h * 0.1); x.fillRect(w * 0.25, h * 0.62, w * 0.5, h * 0.05);
  },
  qa(x, w, h) { serrated(x, w, h, '#8A1538', 9, w * 0.3); },
  bh(x, w, h) { serrated(x, w, h, '#CE1126', 5, w * 0.25); },
  om(x, w, h) {
    stripes(x, ['#FFFFFF', '#DB161B', '#008000'], w, h); x.fillStyle = '#DB161B'; x.fillRect(0, 0, w * 0.3, h);
  },
  kw(x, w, h) {
    stripes(x, ['#007A3D', '#FFFFFF', '#CE1126'], w, h); x.fillStyle = '#000000';
    x.beginPath(); x.moveTo(0, 0); x.lineTo(w * 0.25, h / 3); x.lineTo(w * 0.25, (2 * h) / 3); x.lineTo(0, h); x.fill();
  },
  us(x, w, h) {
    const band = h / 13;
    for (let i = 0; i < 13; i++) { x.fillStyle = i % 2 ? '#FFFFFF' : '#B22234'; x.fillRect(0, i * band, w, band + 1); }
    x.fillStyle = '#3C3B6E'; x.fillRect(0, 0, w * 0.4, band * 7); x.fillStyle = '#FFFFFF';
    for (let r = 0; r < 4; r++) for (let c = 0; c < 5; c++) {
      x.beginPath(); x.arc(w * 0.04 + c * w * 0.08, band * 0.9 + r * band * 1.7, w * 0.012, 0, Math.PI * 2); x.fill();
    }
  },
};
function rounded(x, w, h, r, color) {
  x.fillStyle = color; x.beginPath(); x.roundRect(0, 0, w, h, r); x.fill();
}
function word(x, text, color, size, w, h, font = 'Word') {
  x.fillStyle = color; x.font = (size * h) + 'px ' + font; x.textAlign = 'center'; x.textBaseline = 'middle';
  x.fillText(text, w / 2, h / 2);
}
const marks = {
  visa(x, w, h) { rounded(x, w, h, h * 0.12, '#FFFFFF'); x.font = 'italic ' + h * 0.5 + 'px Word'; word(x, 'VISA', '#1A1F71', 0.5, w, h); },
  mastercard(x, w, h) {
    rounded(x, w, h, h * 0.12, '#FFFFFF');
    x.fillStyle = '#EB001B'; x.beginPath(); x.arc(w * 0.4, h / 2, h * 0.32, 0, Math.PI * 2); x.fill();
    x.globalAlpha = 0.9; x.fillStyle = '#F79E1B'; x.beginPath(); x.arc(w * 0.6, h / 2, h * 0.32, 0, Math.PI * 2); x.fill();
  },
  mada(x, w, h) {
    rounded(x, w, h, h * 0.12, '#FFFFFF'); x.fillStyle = '#259BD6'; x.fillRect(w * 0.1, h * 0.3, w * 0.22, h * 0.14);
    x.fillStyle = '#84B740'; x.fillRect(w * 0.1, h * 0.56, w * 0.22, h * 0.14);
    x.textAlign = 'left'; x.textBaseline = 'middle'; x.fillStyle = '#1A1818'; x.font = h * 0.34 + 'px Word'; x.fillText('mada', w * 0.38, h / 2);
  },
  amex(x, w, h) {
    rounded(x, w, h, h * 0.12, '#2E77BC'); x.font = 'italic ' + h * 0.36 + 'px Word'; word(x, 'AMEX', '#FFFFFF', 0.36, w, h);
  },
  applepay(x, w, h) {
    rounded(x, w, h, h * 0.16, '#000000'); x.fillStyle = '#FFFFFF'; x.textBaseline = 'middle'; x.textAlign = 'left';
    x.font = h * 0.5 + 'px Glyphs'; x.fillText(String.fromCodePoint(GLYPH_apple), w * 0.14, h * 0.5);
    x.font = h * 0.44 + 'px Word'; x.fillText('Pay', w * 0.44, h * 0.52);
  },
  google(x, w, h) {
    rounded(x, w, h, h * 0.16, '#FFFFFF'); x.textBaseline = 'middle'; x.textAlign = 'left';
    x.fillStyle = '#4285F4'; x.font = h * 0.5 + 'px Glyphs'; x.fillText(String.fromCodePoint(GLYPH_google), w * 0.12, h * 0.5);
    x.fillStyle = '#3C4043'; x.font = h * 0.44 + 'px Word'; x.fillText('Pay', w * 0.46, h * 0.52);
  },
};
const cards = {
  // A pale ticket with a notch in each side and a thin rim.
  ticket(x, w, h) {
    x.fillStyle = '#FDF3F4'; x.strokeStyle = '#F3C9CF'; x.lineWidth = 3;
    x.beginPath(); x.roundRect(2, 2, w - 4, h - 4, h * 0.08); x.fill(); x.stroke();
    x.globalCompositeOperation = 'destination-out';
    for (const cx of [0, w]) { x.beginPath(); x.arc(cx, h / 2, h * 0.07, 0, Math.PI * 2); x.fill(); }
    x.globalCompositeOperation = 'source-over';
  },
  // The brand's red, darker towards the end, with two faint rings in the top end corner.
  wallet(x, w, h) {
    const fill = x.createLinearGradient(0, 0, w, h); fill.addColorStop(0, R); fill.addColorStop(1, '#8E0E20');
    x.fillStyle = fill; x.fillRect(0, 0, w, h);
    x.strokeStyle = 'rgba(255,255,255,0.12)'; x.lineWidth = h * 0.06;
    for (const r of [0.35, 0.6]) { x.beginPath(); x.arc(w, 0, h * r, 0, Math.PI * 2); x.stroke(); }
  },
  // A deep red under light text, with faint question marks along the sides.
  questionnaire(x, w, h) {
    x.fillStyle = '#6E0B19'; x.fillRect(0, 0, w, h);
    x.fillStyle = 'rgba(255,255,255,0.08)'; x.font = h * 0.7 + 'px Word'; x.textBaseline = 'middle';
    x.textAlign = 'left'; x.fillText('?', w * 0.03, h * 0.45);
    x.textAlign = 'right'; x.fillText('?', w * 0.97, h * 0.55);
  },
};
window.draw = async function (recipe, type) {
  await document.fonts.load('10px Glyphs'); await document.fonts.load('10px Word');
  const c = document.getElementById('c'); const x = c.getContext('2d');
  const size = recipe.kind === 'card' ? [600, 360] : recipe.kind === 'flag' || recipe.kind === 'mark' ? [150, 100] : recipe.kind === 'word' && recipe.text.length > 2 ? [300, 120] : [128, 128];
  const [w, h] = size; c.width = w; c.height = h; x.clearRect(0, 0, w, h); x.globalAlpha = 1;
  if (recipe.kind === 'flag') flags[recipe.flag](x, w, h);
  if (recipe.kind === 'mark') marks[recipe.mark](x, w, h);
  if (recipe.kind === 'card') cards[recipe.card](x, w, h);
  if (recipe.kind === 'word') {
    if (recipe.bg) rounded(x, w, h, Math.min(w, h) * 0.2, recipe.bg);
    word(x, recipe.text, recipe.color || '#1A1818', recipe.size || 0.4, w, h);
  }
  if (recipe.kind === 'glyph') {
    if (recipe.bg) { x.fillStyle = recipe.bg; x.beginPath(); x.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2); x.fill(); }
    x.fillStyle = recipe.color; x.font = (recipe.scale || 0.92) * h + 'px Glyphs'; x.textAlign = 'center'; x.textBaseline = 'middle';
    x.fillText(String.fromCodePoint(recipe.code), w / 2, h / 2);
  }
  return c.toDataURL(type, 0.9);
};
</script>`;

/**
 * Fills in the page, opens it once, then draws and saves the pictures one after another. They must
 * not be drawn in parallel, because they share the page's single canvas. An error ends the loop:
 * pictures saved before it are already replaced, while the later ones keep their old content.
 */
async function main() {
  // Launched before the try block, since a failed launch leaves no browser for the finally block
  // to close.
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const font = (path: string) => `file://${path}`;
    // Replacing by a plain string changes only the first match, so each placeholder may stand only
    // once in PAGE. The two glyph numbers become literals inside String.fromCodePoint. These two
    // names do not pass through the check in the loop below, so the glyph map must contain them.
    const html = PAGE.replace('GLYPH_FONT', font(join(fontDir, 'Fonts/MaterialCommunityIcons.ttf')))
      .replace(
        'WORD_FONT',
        font(
          join(
            root,
            'node_modules/@expo-google-fonts/source-sans-3/900Black/SourceSans3_900Black.ttf',
          ),
        ),
      )
      .replace('GLYPH_apple', String(glyphs.apple))
      .replace('GLYPH_google', String(glyphs.google));
    const file = join(imagesDir, '.draw.html');
    writeFileSync(file, html);
    // Waits for the load event, by which time the inline script has run and window.draw exists.
    // The fonts may still be unloaded then, so draw awaits both itself; canvas text does not wait
    // for a font and would come out in a fallback face.
    await page.goto(`file://${file}`);
    // The key serves only the error message. The file name comes from the pair and can differ from
    // it: us is saved as united_states.png.
    for (const [key, [name, recipe]] of Object.entries(pictures)) {
      // Adds the code point to a copy, so the recipe table itself stays unchanged. Other kinds of
      // recipe go to the page as they are.
      const withCode = recipe.kind === 'glyph' ? { ...recipe, code: glyphs[recipe.glyph] } : recipe;
      // Stops on a misspelt or removed glyph and names the picture. Otherwise String.fromCodePoint
      // would throw on undefined inside the page, with no hint of which recipe was at fault.
      if (recipe.kind === 'glyph' && !glyphs[recipe.glyph])
        throw new Error(`${key}: no glyph ${recipe.glyph}`);
      // The extension decides the encoding, so renaming a file in the table also changes its
      // format. The page asks for quality 0.9, which applies to WebP and is ignored for PNG. Both
      // formats keep transparency, which the ticket card needs for the notches cut out of its
      // sides.
      const type = name.endsWith('.webp') ? 'image/webp' : 'image/png';
      // The callback runs in the page and cannot see this function's variables, so Playwright
      // serialises them as its argument. There draw sizes the canvas by recipe: 600 by 360 for a
      // card, 150 by 100 for a flag or mark, 300 by 120 for a word of more than two characters,
      // and 128 square otherwise. So CORVELLA is wide and X is square. Setting the size also
      // resets the canvas state, so the reduced alpha of the mastercard mark does not carry over
      // to the next picture.
      const url: string = await page.evaluate(
        ([r, t]) =>
          (window as unknown as { draw: (r: unknown, t: string) => Promise<string> }).draw(r, t),
        [withCode, type] as const,
      );
      // The result is a data URL: a header such as data:image/png;base64, then the content. Base64
      // contains no comma, so the second part is the whole file.
      writeFileSync(join(imagesDir, name), Buffer.from(url.split(',')[1], 'base64'));
    }
    console.log(`Drew ${Object.keys(pictures).length} pictures`);
  } finally {
    // Runs after a failure too, so that no headless browser is left behind.
    await browser.close();
  }
}

// Nothing catches a rejection here, so a failed run surfaces as Node's unhandled rejection, with
// the error's stack.
void main();
