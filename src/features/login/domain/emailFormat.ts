// A local part of dot-joined runs (or any quoted text), "@", then four numbers in square
// brackets or Latin labels ending in one of at least two letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** The longest address a mail path carries. */
export const EMAIL_MAX_LENGTH = 254;

// With the u flag a pair counts as one character, so this finds only halves left alone: such
// a text cannot be percent-encoded into the search's query.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/** Whether the whole text is an e-mail address (as typed: white space around it fails). */
export function isEmailAddress(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && !LONE_SURROGATE.test(text) && EMAIL.test(text);
}
