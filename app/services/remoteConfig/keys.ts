/** Remote-configuration keys; each value is read as a boolean. */
export const FB_RC_IS_MEMBERSHIP_ID_MODAL = 'is_membership_id_modal';
export const FB_RC_IS_RAMADAN_ICON_ENABLED = 'is_ramadan_icon_enabled';
export const FB_RC_IS_EID_ICON_ENABLED = 'is_eid_icon_enabled';

export type RemoteConfigKey =
  | typeof FB_RC_IS_MEMBERSHIP_ID_MODAL
  | typeof FB_RC_IS_RAMADAN_ICON_ENABLED
  | typeof FB_RC_IS_EID_ICON_ENABLED;
