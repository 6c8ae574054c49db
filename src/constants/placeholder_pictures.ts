// Build-time settings of the pictures shown where a record has none (kept apart from
// settings.ts so that they load with the screens that use them, not with the first route).

const read = (v: string | undefined): string => (v ?? '').trim();
const noPicture = `${import.meta.env.BASE_URL}images/no_picture.svg`;

export const placeholderPictures = {
  /** A bid card whose bid has no picture. */
  bid: read(import.meta.env.VITE_BID_PLACEHOLDER_URL) || noPicture,
  /** A showcase card whose vehicle has no picture. */
  showcase: read(import.meta.env.VITE_SHOWCASE_PLACEHOLDER_URL) || noPicture,
  /** A stock vehicle's details without pictures. */
  details: read(import.meta.env.VITE_DETAILS_PLACEHOLDER_URL) || noPicture,
  /** A bookmarked auto part without pictures. */
  bookmarkPart: read(import.meta.env.VITE_BOOKMARK_PART_PLACEHOLDER_URL) || `${import.meta.env.BASE_URL}images/no_part.svg`,
  /** A bookmarked stock vehicle without pictures. */
  bookmarkVehicle: read(import.meta.env.VITE_BOOKMARK_VEHICLE_PLACEHOLDER_URL) || noPicture,
  /** A custom auction request without a document that can be shown. */
  document: read(import.meta.env.VITE_DOCUMENT_PLACEHOLDER_URL) || `${import.meta.env.BASE_URL}images/no_document.svg`,
  /** An auto part without pictures, in the parts search. */
  autoPart: read(import.meta.env.VITE_AUTO_PART_PLACEHOLDER_URL) || `${import.meta.env.BASE_URL}images/no_part.svg`,
  /** An auto part's details without pictures. */
  autoPartDetails: read(import.meta.env.VITE_AUTO_PART_DETAILS_PLACEHOLDER_URL) || `${import.meta.env.BASE_URL}images/no_part.svg`,
  /** A stock vehicle in the cart, or an order line in the order details, without pictures. */
  cartItem: read(import.meta.env.VITE_CART_ITEM_PLACEHOLDER_URL) || noPicture,
  /** An auto part in the cart without pictures. */
  cartPart: read(import.meta.env.VITE_CART_PART_PLACEHOLDER_URL) || `${import.meta.env.BASE_URL}images/no_part.svg`,
  /** An order card whose first line has no picture. */
  order: read(import.meta.env.VITE_ORDER_PLACEHOLDER_URL) || noPicture,
  /** The order feedback form of an order without lines. */
  orderFeedback: read(import.meta.env.VITE_ORDER_FEEDBACK_PLACEHOLDER_URL) || `${import.meta.env.BASE_URL}images/feedback.svg`,
  /** A user without a picture. */
  blankProfile: read(import.meta.env.VITE_BLANK_PROFILE_PICTURE) || `${import.meta.env.BASE_URL}images/blank_profile.svg`,
} as const;
