const HASH_LENGTH = 16;
const HASH_FIRST_CODE = 89;
const HASH_SPAN = 33;

/** 16 characters, each from "Y" (89) to "y" (121): a stored notification's identity. */
export function randomHash(random: () => number = Math.random): string {
  let hash = '';
  for (let i = 0; i < HASH_LENGTH; i += 1) {
    hash += String.fromCharCode(HASH_FIRST_CODE + Math.floor(random() * HASH_SPAN));
  }
  return hash;
}
