/*
 * Checks how preload links for the start chunks are put into an exported page, using a small page
 * and a list of file names, so no export has to run.
 */
import { withPreloads } from './webBuild';

const PAGE = '<html><head><title>t</title></head><body><script src="/e.js"></script></body></html>';
/**
 * HomeHeader starts with Home but must not be taken for it: the match needs a hyphen and the
 * digest straight after the chunk name.
 */
const FILES = [
  'index-74f5142231f070fd9062cebf8007f494.js',
  'Home-7f833785ce6741d560f6746dc45fbdde.js',
  'HomeHeader-1111111111111111aaaa.js',
  'Profile-58e5d461c4410d244c1b4840fa7b28e0.js',
];

describe('the page of an export', () => {
  it.each([
    [
      'names each start chunk that exists, by its exact module name',
      ['Home', 'Profile'],
      '<link rel="preload" as="script" href="/_expo/static/js/web/Home-7f833785ce6741d560f6746dc45fbdde.js" />' +
        '<link rel="preload" as="script" href="/_expo/static/js/web/Profile-58e5d461c4410d244c1b4840fa7b28e0.js" />',
    ],
    [
      'leaves out a chunk the export does not have',
      ['SelectStore', 'Home'],
      '<link rel="preload" as="script" href="/_expo/static/js/web/Home-7f833785ce6741d560f6746dc45fbdde.js" />',
    ],
  ])('%s', (_, chunks, links) => {
    expect(withPreloads(PAGE, FILES, chunks)).toBe(PAGE.replace('</head>', `${links}</head>`));
  });

  it('stays as it was when no start chunk is there', () => {
    // Without a match the page comes back unchanged.
    expect(withPreloads(PAGE, FILES, ['SelectCountry'])).toBe(PAGE);
  });
});
