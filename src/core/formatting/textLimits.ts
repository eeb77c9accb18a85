/*
 * The longest texts the API takes, in UTF-16 code units; a field the user types into stops there,
 * so that nothing typed is refused by the server after the fact.
 */

/** A password, as signing in, signing up and changing it take it. */
export const MAX_PASSWORD_LENGTH = 100;

/** A name, a username, a phone number, a web address or a social handle of a profile. */
export const MAX_PROFILE_FIELD_LENGTH = 100;

/** Any other typed text: descriptions, links, e-mail addresses, search terms, reports. */
export const MAX_TYPED_TEXT_LENGTH = 10_000;
