// "." and ".." survive encodeURIComponent and URL normalisation resolves them, so an outside id
// could move a request (and its bearer) to another endpoint. Control characters have no place in
// an id either.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f]/;

/** Whether an outside id can stand as one path segment. */
export function isPathSegment(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..' && !UNSAFE.test(id);
}

/** One path segment built from an outside id; a refused id throws before any request is made. */
export function pathSegment(id: string): string {
  if (!isPathSegment(id)) throw new TypeError('The id cannot be a path segment');
  return encodeURIComponent(id);
}
