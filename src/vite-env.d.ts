/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every setting is optional, so code that reads one must handle undefined. Vite puts the values
   * into the client bundle as text, where users can read them.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_DOCUMENT_ORIGINS?: string;
  readonly VITE_PAYMENT_PUBLISHABLE_KEY?: string;
  readonly VITE_MERCHANT_DISPLAY_NAME?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_SOCIAL_URL?: string;
  readonly VITE_MESSAGING_CONTACT?: string;
  readonly VITE_CLOUD_API_KEY?: string;
  readonly VITE_CLOUD_PROJECT_ID?: string;
  readonly VITE_CLOUD_APP_ID?: string;
  readonly VITE_BLANK_PROFILE_PICTURE?: string;
  readonly VITE_BOOKMARK_PART_PLACEHOLDER_URL?: string;
  readonly VITE_BOOKMARK_VEHICLE_PLACEHOLDER_URL?: string;
  readonly VITE_HELP_EMAIL?: string;
  readonly VITE_HELP_ADDRESS?: string;
  /**
   * One string like the others, despite the plural name.
   */
  readonly VITE_HELP_PHONES?: string;
  readonly VITE_HELP_NAME?: string;
  readonly VITE_BID_PLACEHOLDER_URL?: string;
  readonly VITE_SHOWCASE_PLACEHOLDER_URL?: string;
  readonly VITE_DETAILS_PLACEHOLDER_URL?: string;
  readonly VITE_DOCUMENT_PLACEHOLDER_URL?: string;
  readonly VITE_AUTO_PART_PLACEHOLDER_URL?: string;
  readonly VITE_AUTO_PART_DETAILS_PLACEHOLDER_URL?: string;
  readonly VITE_CART_ITEM_PLACEHOLDER_URL?: string;
  readonly VITE_CART_PART_PLACEHOLDER_URL?: string;
  readonly VITE_ORDER_PLACEHOLDER_URL?: string;
  readonly VITE_ORDER_FEEDBACK_PLACEHOLDER_URL?: string;
}

/**
 * Merges with the global `ImportMeta` because nothing here is imported or exported; a top-level
 * import would turn these declarations into module-local ones.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
