import type { BlurTint } from './types';

/** The veil drawn over blurred content: darker or lighter with the amount. */
export function tintColor(tint: BlurTint, amount: number): string {
  const share = Math.max(0, Math.min(amount, 100)) / 100;
  return tint === 'dark'
    ? `rgba(25, 25, 25, ${(share * 0.73).toFixed(3)})`
    : `rgba(255, 255, 255, ${(share * 0.78).toFixed(3)})`;
}
