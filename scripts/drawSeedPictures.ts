/**
 * Draws the dev backend's seed pictures: `npx tsx scripts/drawSeedPictures.ts`.
 *
 * Each SVG design of dev-backend/pictureDesigns.ts is shown in headless Chromium, with the
 * app's own fonts, and saved as the PNG file that the backend serves. Files of designs that no
 * longer exist are removed. Run it again after changing a design.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';

import { pictureDesigns } from '../dev-backend/pictureDesigns';
import { pictureFile, PICTURE_FILES } from '../dev-backend/pictures';
import { launchChromium } from './browser';

const root = resolve(__dirname, '..');
const font = (path: string) => `file://${join(root, 'node_modules/@expo-google-fonts', path)}`;

/**
 * The div holds one design at a time. The transparent background works together with
 * omitBackground in the screenshot, and display: block keeps the inline baseline gap from
 * appearing below the picture.
 */
const PAGE = `<!doctype html><html><head><style>
@font-face { font-family: Word; src: url(${font('source-sans-3/700Bold/SourceSans3_700Bold.ttf')}); }
@font-face { font-family: Arabic; src: url(${font('cairo/700Bold/Cairo_700Bold.ttf')}); }
html, body { margin: 0; background: transparent; }
svg { display: block; }
</style></head><body><div id="picture"></div></body></html>`;

/**
 * Collects the full paths of the PNG files at any depth. Other files are left out, so the clean-up
 * in main cannot remove them.
 */
const listFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listFiles(join(folder, entry.name))
      : entry.name.endsWith('.png')
        ? [join(folder, entry.name)]
        : [],
  );

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'seed-pictures-'));
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    writeFileSync(join(work, 'draw.html'), PAGE);
    await page.goto(`file://${join(work, 'draw.html')}`);
    // Browsers fetch a font only once text uses it, and the page starts empty, so both are
    // requested before the first design.
    await page.evaluate(() =>
      Promise.all([document.fonts.load('10px Word'), document.fonts.load('10px Arabic')]),
    );
    const written = new Set<string>();
    for (const [name, design] of Object.entries(pictureDesigns)) {
      await page.setViewportSize({ width: design.width, height: design.height });
      // Swaps in the next design and waits for any font loading it set off. The result is mapped
      // to undefined because the font set itself is of no use outside the page.
      await page.evaluate((markup) => {
        document.getElementById('picture')!.innerHTML = markup;
        return document.fonts.ready.then(() => undefined);
      }, design.svg);
      const file = pictureFile(name);
      mkdirSync(dirname(file), { recursive: true });
      await page.locator('#picture svg').screenshot({ path: file, omitBackground: true });
      written.add(file);
    }
    // Runs only after every design has been saved. An earlier error skips it, so a broken run
    // deletes nothing.
    const stale = listFiles(PICTURE_FILES).filter((file) => !written.has(file));
    for (const file of stale) rmSync(file);
    console.log(
      `Drew ${written.size} pictures into ${relative(root, PICTURE_FILES)}` +
        (stale.length ? `, removed ${stale.length} old ones` : ''),
    );
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main();
