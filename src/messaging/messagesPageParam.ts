/**
 * The list page of the messages route: 1 when the address names none, null when it names no page
 * (text, fractions, zero or below).
 */
export function parseMessagesPage(page: string | undefined): number | null {
  if (page === undefined) return 1;
  const number = Number(page);
  return Number.isInteger(number) && number > 0 ? number : null;
}
