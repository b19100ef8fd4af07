// Build-time settings, set through VITE_* variables when the app is built. None is a secret.
const env = import.meta.env

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback
}

const storeId = setting(env.VITE_STORE_ID, 'com.example.quorvane')

export const buildSettings = {
  adPublisherId: setting(env.VITE_AD_PUBLISHER_ID, 'ca-app-pub-0000000000000000'),
  adInterstitialId: setting(env.VITE_AD_INTERSTITIAL_ID, 'ca-app-pub-0000000000000000/0000000000'),
  adBannerId: setting(env.VITE_AD_BANNER_ID, 'ca-app-pub-0000000000000000/0000000000'),
  storeId,
  developerCodeName: setting(env.VITE_DEVELOPER_CODE_NAME, 'Nightowl'),
  contactEmail: setting(env.VITE_CONTACT_EMAIL, 'hello@example.com'),
  website: setting(env.VITE_WEBSITE, 'https://example.com/'),
  // Empty: share the app's own launcher icon.
  sharePictureUrl: setting(env.VITE_SHARE_PICTURE_URL, ''),
  // Where another phone opens the app from a rules link. Empty: the address the app runs at,
  // which is right for the web app; the native apps need the web app's public address.
  appUrl: setting(env.VITE_APP_URL, ''),
  storePageUrl: setting(env.VITE_STORE_PAGE_URL, `https://store.example.com/apps/details?id=${storeId}`),
} as const
