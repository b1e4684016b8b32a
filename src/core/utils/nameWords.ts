// ECMAScript \b only knows Latin letters, digits and the underscore, so white space between two
// Cyrillic words is left as it is: that is how person rows have always shortened names.
const BOUNDARY_SPACE = /\s+\b|\b\s/g;

/** Splits a name into words the way the person rows and avatars do. */
export function splitNameWords(name: string): { joined: string; words: string[] } {
  const joined = name.replace(BOUNDARY_SPACE, ' ');
  return { joined, words: joined.split(' ') };
}
