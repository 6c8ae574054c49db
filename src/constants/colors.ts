// App colours.
export const toast_error = '#F44336';
export const toast_error_text = '#FFFFFF';
export const toast_success = '#4CAF50';
export const toast_long = '#000000';
/** "Already added to cart". */
export const toast_already_in_cart = '#6D1111';
export const toast_text = '#FFFFFF';
/** The accent colour's text; screens draw it through `hexColor` (help/hex_color.ts). */
export const actionColor = '#07A8D6';
export const amberAccent = '#FFD740';
export const white = '#FFFFFF';
export const black = '#000000';
/** Blue of the billing and user-load notices (0xFF2962FF). */
export const toast_blue = '#2962FF';
/** Red of the payment sheet's failures (0xFFEF5350). */
export const toast_payment_error = '#EF5350';
/** The success dialog's check mark. */
export const success_green = '#4CAF50';
