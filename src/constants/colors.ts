// App colours.

// Toast backgrounds (white text on each).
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
/** Removals of the bookmark, cart and order screens, and the bookmarks' add to the group bids. */
export const toast_removal = '#5236F4';
export const toast_text = '#FFFFFF';
/** Sign-in and sign-up refusals ("Please fill all the fields"). */
export const toast_refusal = '#8F1B1B';
/** Password recovery: a step that went through. */
export const toast_recovery_success = '#006D05';
/** Password recovery: a step that was refused. */
export const toast_recovery_failure = '#6D0000';
/** "Please Select Group" of a bookmark menu. */
export const toast_select_group = '#680404';
/** A bookmark add or removal that failed. */
export const toast_bookmark_failed = '#D30303';
/** A bike bid that was taken. */
export const toast_bike_bid = '#009E35';
/** A stock bookmark added or removed. */
export const toast_bookmark_done = '#009900';
/** A stock bookmark request the server refused. */
export const toast_bookmark_refused = '#990000';
/** The contact form's answer from the server. */
export const toast_contact_sent = '#37C2D4';
/** The contact form sent, as the screen confirms it. */
export const toast_contact_done = '#5FD1EE';
/** A group bid that was submitted. */
export const toast_group_bid_submitted = '#0D47A1';
/** A vehicle removed from the group bid. */
export const toast_group_bid_deleted = '#8A2BE2';
/** An order slip removal the server refused (0xFF910000). */
export const toast_try_again = '#910000';
/** A cart quantity that was updated (0xFF368FF4). */
export const toast_quantity_updated = '#368FF4';
/** A cart quantity update that was refused (0xFF690000). */
export const toast_quantity_failed = '#690000';
/** A feedback that was refused (0xFFD30303). */
export const toast_feedback_failed = '#D30303';
/** A custom auction form that cannot be sent yet ("Please Select Brand"): red accent. */
export const toast_form_refusal = '#FF5252';
/** A document picked for a custom auction request (teal, "#00A4A4"). */
export const toast_document_picked = '#00A4A4';
/** A custom auction request updated (0xFF075300). */
export const toast_request_updated = '#075300';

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
