/**
 * A number in the German form in every language ("." between thousands, "," before the decimals),
 * digits as they are, without rounding. The fallback stands for a missing, empty or unreadable value
 * and for 0: screens show a zero balance or count as "-" rather than "0".
 */
export function formatNumber(value: number | string | null | undefined, fallback = ''): string {
  if (value === null || value === undefined || value === '') return fallback;
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number) || number === 0) return fallback;
  const [whole = '', fraction] = String(number).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return fraction === undefined ? grouped : `${grouped},${fraction}`;
}
