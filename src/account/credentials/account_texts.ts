/**
 * The terms error of account creation. The message set has no entry for it yet; until it has,
 * this English text is shown in every language.
 */
export const TERMS_NOT_ACCEPTED_TEXT = 'Please accept the Terms of Service and Privacy Policy.';
