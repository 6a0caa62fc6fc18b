/** Input filters of the forms: a typed change is kept only when the whole new text matches. */
export const regex = {
  /** Anything without < > ? ^ ✓ @ : ; " or a hyphen, the empty text included. */
  nameRegex: /^[^<>?^\u2713@:;"-]*$/,
  /** ASCII letters and digits, with "#", "_" and "." between them. */
  alphaNumericRegex: /^[A-Za-z0-9#_.]*$/,
  /** ASCII letters and digits, with "_", "." and white space between them. */
  alphaNumericComRegex: /^[A-Za-z0-9_.\s]*$/,
};

export default regex;
