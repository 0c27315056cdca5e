/**
 * Builds a REST path whose inserted values are escaped as URI components, once:
 * apiPath`directories/${id}/content` keeps "/" of the template and escapes "/", "#", "?" and the like
 * inside `id`. The request functions do not escape the path again.
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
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
