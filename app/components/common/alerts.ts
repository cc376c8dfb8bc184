import { Easing } from 'react-native';

import { subscribeToAlerts, type AlertBanner } from '@/services/alerts/alertBus';
import { setBannerShown } from './bannerVisibility';
import { bannerHost, type BannerLibrary } from '@/platform/bannerHost';
import { scaleHeight, scaleSize } from '@/platform/scaling';
import { typo } from '@/theme/fonts';
import { alignLeft } from '@/platform/textAlign';

/**
 * Draws one banner in the notifier root below the status bar (the root the app's providers mount,
 * on the first banner where its library comes later). A banner that comes while another is
 * visible replaces it: the visible one slides out and this one slides in after it.
 */
function presentBanner({ title, description, imageSource, titleColor, duration }: AlertBanner) {
  bannerHost.show((library) =>
    drawBanner(library, { title, description, imageSource, titleColor, duration }),
  );
}

function drawBanner(
  { Notifier, NotifierComponents }: BannerLibrary,
  { title, description, imageSource, titleColor, duration }: AlertBanner,
) {
  setBannerShown(true);
  Notifier.showNotification({
    title,
    description,
    Component: NotifierComponents.Notification,
    componentProps: {
      imageSource,
      imageStyle: { width: scaleSize(45), height: scaleHeight(45), resizeMode: 'contain' },
      titleStyle: {
        fontFamily: typo.sofiaBroBlack,
        fontWeight: 'normal',
        textAlign: alignLeft,
        ...(titleColor ? { color: titleColor } : null),
      },
      descriptionStyle: { fontFamily: typo.sofiaBroRegular, textAlign: alignLeft },
    },
    showAnimationDuration: 500,
    showEasing: Easing.bounce,
    duration,
    hideOnPress: true,
    swipeEnabled: true,
    queueMode: 'reset',
    // A banner that replaces another is shown once the other has gone.
    onShown: () => setBannerShown(true),
    onHidden: () => setBannerShown(false),
  });
}

// The kit's banners answer every alert the app asks for from the moment this module loads;
// the app's providers load it beside the notifier root.
subscribeToAlerts(presentBanner);
