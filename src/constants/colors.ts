// App colours.
export const toast_error = '#F44336';
export const toast_error_text = '#FFFFFF';
export const toast_success = '#4CAF50';
export const toast_long = '#000000';
/** "Already added to cart". */
export const toast_already_in_cart = '#6D1111';
export const toast_text = '#FFFFFF';
/** A group bid that was submitted. */
export const toast_group_bid_submitted = '#0D47A1';
/** A vehicle removed from the group bid. */
export const toast_group_bid_deleted = '#8A2BE2';
/** A feedback that was refused (0xFFD30303). */
export const toast_feedback_failed = '#D30303';
/** The accent colour's text; screens draw it through `hexColor` (help/hex_color.ts). */
export const actionColor = '#07A8D6';
export const amberAccent = '#FFD740';
export const white = '#FFFFFF';
export const black = '#000000';
