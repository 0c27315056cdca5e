/**
 * A number in the German form in every language ("." between thousands, "," before the decimals),
 * digits as they are, without rounding. 0 is a value like any other and shows as "0"; the fallback
 * stands for a missing or unreadable value.
 */
export function formatNumber(value: number | string | null | undefined, fallback = ''): string {
  if (value === null || value === undefined || value === '') return fallback;
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return fallback;
  const [whole = '', fraction] = String(number).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return fraction === undefined ? grouped : `${grouped},${fraction}`;
}
