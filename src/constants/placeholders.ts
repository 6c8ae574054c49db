// Pictures shown for a record without one (build settings, with the app's own as default).

/** A bid or bid group without pictures. */
export const bidPlaceholderPicture: string =
  (import.meta.env.VITE_BID_PLACEHOLDER_URL as string | undefined) || `${import.meta.env.BASE_URL}images/bid_placeholder.svg`;
