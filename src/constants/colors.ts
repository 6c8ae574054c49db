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
/** Bookmark added or removed (0xFF009900). */
export const bookmarkDone = '#009900';
/** A bookmark request the server refused (0xFF990000). */
export const bookmarkRefused = '#990000';
/** "Please Select Group" (0xFF680404). */
export const selectGroupHint = '#680404';
