// App colours.
export const toast_error = '#F44336';
export const toast_error_text = '#FFFFFF';
export const toast_success = '#4CAF50';
export const toast_long = '#000000';
/** "Already added to cart". */
export const toast_already_in_cart = '#6D1111';
/** "Already Purchased … Plan". */
export const toast_plan_owned = '#006310';
/** "Unsubscribed successfully". */
export const toast_unsubscribed = '#009BA0';
export const toast_text = '#FFFFFF';
/** The accent colour's text; screens draw it through `hexColor` (help/hex_color.ts). */
export const actionColor = '#07A8D6';
export const amberAccent = '#FFD740';
export const white = '#FFFFFF';
export const black = '#000000';
