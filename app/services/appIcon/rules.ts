import type { AppIconName } from '@/platform/appIcon/types';
import { MODAL_TYPES } from '@/utils/constants';
import {
  FB_RC_IS_EID_ICON_ENABLED,
  FB_RC_IS_RAMADAN_ICON_ENABLED,
  type RemoteConfigKey,
} from '@/services/remoteConfig/keys';

export const DEFAULT_ICON_NAME: AppIconName = 'Default';

export interface AppIconRule {
  enabledKey: RemoteConfigKey;
  iconName: AppIconName;
  modalType: string;
}

/** The seasons, tried in this order; the first whose flag is on wins. */
export const APP_ICON_RULES: readonly AppIconRule[] = Object.freeze([
  {
    enabledKey: FB_RC_IS_RAMADAN_ICON_ENABLED,
    iconName: 'Ramadan',
    modalType: MODAL_TYPES.RAMADAN_ICON_CHANGE,
  },
  {
    enabledKey: FB_RC_IS_EID_ICON_ENABLED,
    iconName: 'EidMubarak',
    modalType: MODAL_TYPES.EID_MUBARAK_ICON_CHANGE,
  },
]);

/** No season on: the usual icon, announced by its own modal. */
export const DEFAULT_APP_ICON_RULE = Object.freeze({
  iconName: DEFAULT_ICON_NAME,
  modalType: MODAL_TYPES.DEFAULT_APP_ICON,
});
