/** The app's palette. */
const colors = {
  brand: {
    primary: 'rgba(203, 20, 46, 1)',
    secondary: 'rgb(118, 24, 27)',
    tertiary: 'rgba(250, 231, 234, 1)',
  },
  text: {
    primary: 'rgba(26, 24, 24, 1)',
    secondary: 'rgba(111, 112, 112, 1)',
    tertiary: 'rgba(139, 139, 139, 1)',
    disabled: 'rgba(175, 175, 175, 1)',
    placeholder: 'rgba(139, 139, 139, 1)',
    inverse: 'rgba(255, 255, 255, 1)',
  },
  background: 'rgba(255, 255, 255, 1)',
};

export default colors;
