import { openAuthSheet, type AnyNavigation } from '@/hooks/auth/navigation';
import { SCREENS, STACKS } from '@/navigation/routes';

/** Sends a guest to sign in; signing in brings them back to the cart. */
export function openSignInForCart(navigation: AnyNavigation): void {
  openAuthSheet(navigation, SCREENS.LOGIN, {
    returnScreen: SCREENS.ORDER,
    returnStackName: STACKS.ORDER,
  });
}
