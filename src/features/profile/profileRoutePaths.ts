/** A person's card and its pages, in the card's own navigator; ":x" is a path segment. */
export const ProfilePaths = {
  card: '/',
  info: '/info',
  boss: '/boss/:id',
  colleagues: '/colleagues/:id',
  department: '/department/:dep_id',
  subordinates: '/subordinates/:id',
  holons: '/holons/:id',
  gratitudes: '/gratitudes',
  gratitudesInfo: '/gratitudes/info',
} as const;

/** The signed-in employee's card and its pages. */
export const MyProfilePaths = {
  card: '/',
  info: '/info',
  edit: '/edit',
  boss: '/boss',
  colleagues: '/colleagues',
  department: '/department/:id',
  subordinates: '/subordinates',
  holons: '/holons',
  gratitudes: '/gratitudes',
  gratitudesInfo: '/gratitudes/info',
  changePhone: '/change-phone',
} as const;

const PATTERNS: readonly string[] = [
  ...new Set([...Object.values(ProfilePaths), ...Object.values(MyProfilePaths)]),
];

/** A segment as it was before encoding; one that was never encoded (a bare "%") as it stands. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The route a concrete path opens ("/boss/2655" → "/boss/:id" with {id: "2655"}), among the
 * routes `has` accepts; none when no route matches.
 */
export function matchProfileRoute(
  path: string,
  has: (pattern: string) => boolean,
): { pattern: string; params: Record<string, string> } | undefined {
  const segments = path.split('/').filter((segment) => segment !== '');
  for (const pattern of PATTERNS) {
    if (!has(pattern)) continue;
    const parts = pattern.split('/').filter((part) => part !== '');
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = parts.every((part, i) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodedSegment(segments[i]);
        return true;
      }
      return part === segments[i];
    });
    if (matches) return { pattern, params };
  }
  return undefined;
}
