// A local part of dot-joined runs (or any quoted text), "@", then four numbers in square
// brackets or Latin labels ending in one of at least two letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** Whether the whole text is an e-mail address (as typed: white space around it fails). */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}
