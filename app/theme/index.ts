/*
 * Gathers the theme's token tables for import from one place, as named exports and as one default
 * object.
 */
import { borders } from './borders';
import colors from './colors';
import { components } from './components';
import { radius } from './radius';
import { spacing } from './spacing';
import { typography } from './typography';

export { borders, colors, components, radius, spacing, typography };

const theme = { colors, spacing, radius, typography, borders, components };

export default theme;
