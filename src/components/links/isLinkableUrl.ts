// Only these schemes become live links; anything else (javascript:, data:, relative paths) could run code
// or lead somewhere unexpected, so such links are shown as plain text.
const LINKABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'webcal:'];

export function isLinkableUrl(url: string | undefined): url is string {
  if (!url) return false;
  try {
    return LINKABLE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Web addresses open in a new tab; mail, phone and calendar links hand over to an app in place. */
export function opensInNewTab(url: string): boolean {
  const { protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:';
}
