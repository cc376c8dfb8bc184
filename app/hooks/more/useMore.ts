import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { SCREENS, STACKS } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { openBareRoute, useAppNavigation, type BareRoute } from '@/navigation/useAppNavigation';
import { getPrivateToken } from '@/store/slices/authSlice';
import { getAppVersion } from '@/utils/helpers';
import { SOCIAL_PLATFORMS_LINKS } from '@/utils/constants';
import { useBiometric } from '@/hooks/auth/useBiometric';
import { useHandleLogout } from '@/hooks/auth/useHandleLogout';
import { useContactUs } from './useContactUs';

export type SocialPlatform = keyof typeof SOCIAL_PLATFORMS_LINKS;

/** The app's version text, read once; empty until it is known, and when it cannot be read. */
export function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    getAppVersion()
      .then((text) => live && setVersion(text))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return version;
}

/**
 * The More menu: where each row leads, the biometric switch of a signed-in customer on a device
 * with a sensor, the app's version, the social pages, and sign-in or sign-out.
 */
export function useMore() {
  const navigation = useAppNavigation();
  const isSignedIn = useAppSelector(getPrivateToken) !== null;
  const { isBiometricsExist, isPublicKeyExist, onBiometricPress } = useBiometric();
  const openSignOut = useHandleLogout();
  const { onContactUsPress } = useContactUs();
  const appVersion = useAppVersion();

  const open = useCallback(
    (name: BareRoute) => () => openBareRoute(navigation, name),
    [navigation],
  );

  const onSocialPress = useCallback((platform: SocialPlatform) => {
    Linking.openURL(SOCIAL_PLATFORMS_LINKS[platform]).catch(() => undefined);
  }, []);

  return {
    isSignedIn,
    showBiometric: isBiometricsExist && isSignedIn,
    isPublicKeyExist,
    onBiometricPress,
    appVersion,
    onContactUsPress,
    onSocialPress,
    openRewards: open(SCREENS.VELLS_REWARDS),
    openPrivacy: open(SCREENS.PRIVACY_AND_POLICY),
    openTerms: open(SCREENS.TERMS_AND_CONDITIONS),
    openFaqs: open(SCREENS.FAQS),
    openLanguage: open(SCREENS.LANGUAGE),
    onAccountPress: isSignedIn ? openSignOut : open(STACKS.AUTH),
  };
}

export default useMore;
