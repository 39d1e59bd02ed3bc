/** The seven boxes of the device store, by name. */
export const BoxNames = {
  PUBLIC: 'PREFS_KEY_PUBLIC_BOX',
  TOKEN: 'PREFS_KEY_TOKEN_BOX',
  CHECK_APP: 'PREFS_KEY_CHECK_APP_BOX',
  CHECK_USER: 'PREFS_KEY_CHECK_USER_BOX',
  MESSAGES: 'PREFS_KEY_MESSAGES_BOX',
  CATEGORY: 'PREFS_KEY_CATEGORY_BOX',
  APP_STYLE: 'PREFS_KEY_APP_STYLE_BOX',
} as const;

export type BoxName = (typeof BoxNames)[keyof typeof BoxNames];
