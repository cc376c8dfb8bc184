import type { Id } from '@/api/types';
import { settings } from '@/platform/settings';

/** Product card renders by product id, kept only in browser-test builds. */
interface CardRenders {
  renders: number;
  cards: Set<string>;
}

const tally: CardRenders | undefined =
  settings.E2E_HOOKS && typeof window !== 'undefined'
    ? { renders: 0, cards: new Set() }
    : undefined;

if (tally)
  (window as unknown as { __productCardRenders: CardRenders }).__productCardRenders = tally;

/** Notes one render of a product card (a no-op outside browser-test builds). */
export function noteCardRender(id: Id): void {
  if (!tally) return;
  tally.renders += 1;
  tally.cards.add(String(id));
}
