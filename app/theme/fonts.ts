/**
 * Font names: the families the app ships, by the name each font file is registered under
 * (see `app/assets/fonts`). Style sheets set a font by these keys.
 */
export const typo = {
  sofiaBroRegular: 'Sofia-Pro-Regular',
  sofiaBroMedium: 'Sofia-Pro-Medium',
  sofiaBroBlack: 'Sofia-Pro-Black',
  sofiaBroSemiBold: 'Sofia-Pro-Semi-Bold',
  montserratMedium: 'Montserrat-Medium',
  helvetica85Heavy: 'Helvetica-Neue-LT-Pro-85-Heavy',
  helveticaNeuLTProBold: 'HelveticaNeueLTProBd',
  helveticaNeuLTProBlack: 'HelveticaNeueLTProBlk',
  bukraRegular: 'Bukra-Regular',
  bukraBold: 'Bukra-Bold',
  arialRoundedMtRegular: 'ARLRDBD_0',
} as const;

export type FontName = (typeof typo)[keyof typeof typo];

export default typo;
