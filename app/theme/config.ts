import { secureStorage } from '@/store/storage/secureStorage';
import colors from './colors';
import { typo } from './fonts';
import { fontSizes } from './fontSizes';

/**
 * The config index: the palette, font names and font sizes beside shared configuration items.
 * Members owned by other parts of the app join it as they land.
 */
const config = {
  secureStorage,
  colors,
  typo,
  fontSizes,
};

export default config;
