/**
 * A mail address as one URI component, its "@" kept: "?", "&" or "," inside it can add no header
 * and no second recipient to the mail.
 */
function mailAddressComponent(address: string): string {
  return encodeURIComponent(address.trim()).replace(/%40/g, '@');
}

/**
 * The "mailto:" address for one recipient, or for several all in BCC; null without any address.
 */
export function mailtoHref(addresses: readonly string[]): string | null {
  const parts = addresses.map(mailAddressComponent).filter((part) => part !== '');
  if (parts.length === 0) return null;
  return parts.length === 1 ? `mailto:${parts[0]}` : `mailto:?bcc=${parts.join(',')}`;
}

/**
 * The "tel:" address of a number: its digits and a leading "+", so that separators, letters, ","
 * (a pause) or "#" cannot change what is dialled; null without any digit.
 */
export function telHref(number: string): string | null {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${number.trim().startsWith('+') ? '+' : ''}${digits}`;
}
