/**
 * Builds a REST path whose inserted values are escaped as URI components, once:
 * apiPath`directories/${id}/content` keeps "/" of the template and escapes "/", "#", "?" and the like
 * inside `id`. The request functions do not escape the path again.
 *
 * "." and ".." are left as they are by the escaping, and once the address is parsed they step to
 * another resource than the one named; a path with such a segment is refused before anything is sent.
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  const path = strings.reduce(
    (built, part, index) =>
      built + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
  // Escaped values hold no "?", so the first one starts the template's own query.
  const [route = ''] = path.split('?', 1);
  const step = route.split('/').find((segment) => segment === '.' || segment === '..');
  if (step !== undefined) throw new Error(`The request path "${path}" holds the path step "${step}".`);
  return path;
}

export type QueryValue = string | number | boolean | null | undefined;

type QueryScalar = string | number | boolean;

/**
 * Appends a query whose values are escaped as URI components; absent values are left out. A list value
 * repeats its key once per item, in list order.
 */
export function withQuery(path: string, query: Record<string, QueryValue | readonly QueryValue[]>): string {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : [value])
      .filter((item): item is QueryScalar => item !== undefined && item !== null)
      .map((item) => `${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`),
  );
  if (pairs.length === 0) return path;
  // A path that ends in "?" already has its query's start.
  const separator = path.endsWith('?') ? '' : path.includes('?') ? '&' : '?';
  return `${path}${separator}${pairs.join('&')}`;
}
