/**
 * Title and body wording for the sheet, re-exported by its index.
 */
export const INFO_SHEET_TITLE = 'Message not delivered';
export const INFO_SHEET_TEXT = 'Please wait before sending more messages. ';
