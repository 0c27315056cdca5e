/** Hands a "mailto:" or "tel:" address to the device, which opens its mail or telephone app. */
export function openAddress(href: string): void {
  window.location.href = href;
}
