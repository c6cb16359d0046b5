export type PathValue = string | number | boolean | null | undefined;

/**
 * Builds a request path from a template, percent-encoding every value put into it, in a path
 * segment or in the query text alike. Ids come from other members' records: unencoded, a "/",
 * "?" or "#" in one would send the signed-in member's request to another route. The backend
 * decodes each value back to its text unchanged. Null and missing values are written as words
 * ("null", "undefined").
 */
export function requestPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (path, literal, index) =>
      index < values.length
        ? path + literal + encodeURIComponent(String(values[index]))
        : path + literal,
    '',
  );
}

/**
 * True when a segment of the path is "." or "..": percent-encoding cannot protect those, since
 * URL parsers fold them (encoded or not) into the neighbouring segments.
 */
export function hasDotSegment(path: string): boolean {
  const pathname = path.split(/[?#]/, 1)[0];
  return pathname.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}
