/** Every box and key of the app, as they are named on the phone. */
export const BOXES = {
  accessToken: { box: 'ACCESS_TOKEN', key: 'ACCESS_TOKEN' },
  cachedUser: { box: 'CACHE_USER', key: 'USER_DATA' },
  configStale: { box: 'CONFIG_STALE_BOX', key: 'CONFIG_STALE' },
  backgroundNotification: {
    box: 'BG-NOTIFICATION-BOX',
    key: 'BG-NOTIFICATION-KEY',
    inActionKey: 'BG-NOTIFICATION-IN-ACTION-KEY',
  },
  pushData: { box: 'PUSH-NOTIFICATION-DATA-BOX', key: 'CACHE-PUSH-NOTIFICATION-DATA' },
  deliveryQuotation: { box: 'DELIVERY_QUOTATION_BOX', key: 'DELIVERY_QUOTATION_KEY' },
  fcmTokenExpiry: { box: 'FCM_TOKEN_EXP_BOX', key: 'FCM_TOKEN_EXP_KEY' },
  userDownload: { box: 'USER_DOWNLOAD', key: 'IS_NEW_DOWNLOAD' },
  preInformation: { box: 'PRE_INFORMATION_BOX', key: 'HAS_PRE_INFORMATION_APPEARED_KEY' },
  hints: { box: 'HINTS', key: 'IS_HINT_APPEARED' },
} as const;

/** The new-user flag's box and key share one name per customer. */
export function newUserBoxName(customerId: number): string {
  return `IS_NEW_USER_BOX ${customerId}`;
}

/** Where the box cipher key is kept in the phone's secure key store. */
export const SECURE_STORAGE_KEY = 'SECURE_STORAGE_KEY';
