/** A location split into its decoded path segments and its query parameters. */
export interface ParsedLocation {
  /** The path as written (still encoded), without a trailing "/" except for the root. */
  readonly path: string;
  /** The decoded segments of the path; the root has none. */
  readonly segments: readonly string[];
  /** The query parameters; a key given twice keeps its first value. */
  readonly query: Readonly<Record<string, string>>;
}

/**
 * Reads an in-app location ("/quran/index?tab=1"). Answers null for a text that is not an absolute
 * path of this app: no leading "/", a second "/" or a "\" right after it, an empty segment or a
 * segment that does not decode.
 */
export function parseLocation(location: string): ParsedLocation | null {
  const cut = location.search(/[?#]/);
  let path = cut < 0 ? location : location.slice(0, cut);
  const rest = cut < 0 ? '' : location.slice(cut);
  if (!path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return null;
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  const segments: string[] = [];
  if (path !== '/') {
    for (const raw of path.slice(1).split('/')) {
      if (raw === '') return null;
      try {
        segments.push(decodeURIComponent(raw));
      } catch {
        return null;
      }
    }
  }
  const query: Record<string, string> = {};
  const search = rest.startsWith('?') ? rest.slice(1).split('#')[0] : '';
  for (const [key, value] of new URLSearchParams(search)) {
    if (!Object.hasOwn(query, key)) query[key] = value;
  }
  return { path, segments, query };
}

/** The path of a location: everything before its query or fragment. */
export function pathOf(location: string): string {
  const cut = location.search(/[?#]/);
  return cut < 0 ? location : location.slice(0, cut);
}
