import type { ImageSourcePropType } from 'react-native';

import i18n from '@/i18n';
import colors from '@/theme/colors';
import images from '@/theme/images';
import { publishAlert } from './alertBus';

export type {
  BottomAlertAction,
  BottomAlertOptions,
  BottomAlertParams,
  BottomAlertRouteAction,
} from './bottomAlertOptions';

/** How long a banner stays, unless told otherwise. */
export const ALERT_DURATION_MS = 10_000;

interface NotificationAlert {
  title: string;
  message: unknown;
  imageSource: ImageSourcePropType;
  titleColor?: string;
  duration?: number;
}

/**
 * Shows one banner at the top of the screen. A banner asked for while another is visible
 * replaces it: the visible one slides out and this one slides in after it.
 */
export function showNotificationAlert({
  title,
  message,
  imageSource,
  titleColor,
  duration = ALERT_DURATION_MS,
}: NotificationAlert): void {
  const description = typeof message === 'string' ? message : i18n.t('something_went_wrong');
  publishAlert({ title, description, imageSource, titleColor, duration });
}

/** The banner of an action that worked. */
export function showSuccessAlert(message: unknown = i18n.t('something_went_wrong')): void {
  showNotificationAlert({
    title: i18n.t('success'),
    message,
    imageSource: images.checked,
    titleColor: colors.success,
  });
}

/** The banner of an action that failed, with the backend's message. */
export function showErrorAlert(message: unknown = i18n.t('something_went_wrong')): void {
  showNotificationAlert({
    title: i18n.t('error'),
    message,
    imageSource: images.cross,
    titleColor: colors.error,
  });
}

export interface InfoAlertOptions {
  title?: string;
  iconSource?: ImageSourcePropType;
  displayDuration?: number;
}

/** A banner that tells something. */
export function showInfoAlert(
  message: unknown = i18n.t('something_went_wrong'),
  { title, iconSource, displayDuration }: InfoAlertOptions = {},
): void {
  showNotificationAlert({
    title: title ?? i18n.t('information'),
    message,
    imageSource: iconSource ?? images.information,
    duration: displayDuration ?? ALERT_DURATION_MS,
  });
}
