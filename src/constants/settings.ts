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
  /** True in the release build: the debug log is silent. */
  release: import.meta.env.MODE === 'production',
} as const;
