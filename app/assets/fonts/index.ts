import type { FontGroups } from '@/platform/fonts/types';
import { typo, type FontName } from '@/theme/fonts';
import { fontSources } from './sources';

export { fontSources };

/** The faces Home draws on a first start; they load first, the others after. */
export const FIRST_SCREEN_FACES: readonly FontName[] = [
  typo.sofiaBroRegular,
  typo.sofiaBroMedium,
  typo.sofiaBroSemiBold,
  typo.sofiaBroBlack,
  typo.helvetica85Heavy,
];

const ARABIC_FACES: readonly FontName[] = [typo.bukraRegular, typo.bukraBold];

/** The fonts a run registers, first-screen faces first: the Arabic faces only right to left. */
export const fontGroupsFor = (isRTL: boolean): FontGroups => {
  const names = (Object.keys(fontSources) as FontName[]).filter(
    (name) => isRTL || !ARABIC_FACES.includes(name),
  );
  const pick = (chosen: FontName[]) =>
    Object.fromEntries(chosen.map((name) => [name, fontSources[name]]));
  return {
    first: pick(names.filter((name) => FIRST_SCREEN_FACES.includes(name))),
    later: pick(names.filter((name) => !FIRST_SCREEN_FACES.includes(name))),
  };
};
