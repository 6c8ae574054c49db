// Build-time settings (Vite env). Point any build at another server by setting these.

function read(value: string | undefined): string {
  return (value ?? '').trim();
}

export const settings = {
  /** Scheme and host of the REST API, without a trailing slash. */
  apiBaseUrl: read(import.meta.env.VITE_API_BASE_URL).replace(/\/+$/, ''),
  paymentPublishableKey: read(import.meta.env.VITE_PAYMENT_PUBLISHABLE_KEY),
  merchantDisplayName: read(import.meta.env.VITE_MERCHANT_DISPLAY_NAME),
  termsUrl: read(import.meta.env.VITE_TERMS_URL),
  privacyUrl: read(import.meta.env.VITE_PRIVACY_URL),
  socialUrl: read(import.meta.env.VITE_SOCIAL_URL),
  messagingContact: read(import.meta.env.VITE_MESSAGING_CONTACT),
  cloud: {
    apiKey: read(import.meta.env.VITE_CLOUD_API_KEY),
    projectId: read(import.meta.env.VITE_CLOUD_PROJECT_ID),
    appId: read(import.meta.env.VITE_CLOUD_APP_ID),
  },
  /** Shown for a user without a picture (the app's own by default). */
  blankProfilePicture: read(import.meta.env.VITE_BLANK_PROFILE_PICTURE) || `${import.meta.env.BASE_URL}images/blank_profile.svg`,
  /** The maker's contact lines on the help centre screen. */
  helpCentre: {
    email: read(import.meta.env.VITE_HELP_EMAIL) || 'info@zemora.example',
    address: read(import.meta.env.VITE_HELP_ADDRESS) || '1-2-3 Minato Mirai, Nishi-ku, Yokohama, Japan',
    phones: read(import.meta.env.VITE_HELP_PHONES) || '+81 45 000 0000 / +81 45 000 0001',
    name: read(import.meta.env.VITE_HELP_NAME) || 'Zemora Corporation',
  },
  /** Pictures shown where a record has none: a bid card, a showcase card, a stock vehicle's details. */
  placeholders: {
    bid: read(import.meta.env.VITE_BID_PLACEHOLDER_URL) || `${import.meta.env.BASE_URL}images/no_picture.svg`,
    showcase: read(import.meta.env.VITE_SHOWCASE_PLACEHOLDER_URL) || `${import.meta.env.BASE_URL}images/no_picture.svg`,
    details: read(import.meta.env.VITE_DETAILS_PLACEHOLDER_URL) || `${import.meta.env.BASE_URL}images/no_picture.svg`,
    /** A bookmarked auto part or stock vehicle without pictures. */
    bookmarkPart: read(import.meta.env.VITE_BOOKMARK_PART_PLACEHOLDER_URL) || `${import.meta.env.BASE_URL}images/no_part.svg`,
    bookmarkVehicle: read(import.meta.env.VITE_BOOKMARK_VEHICLE_PLACEHOLDER_URL) || `${import.meta.env.BASE_URL}images/no_picture.svg`,
  },
  /** True in the release build: the debug log is silent. */
  release: import.meta.env.MODE === 'production',
} as const;
