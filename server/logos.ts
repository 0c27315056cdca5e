/** The demo school's logos, as the school's settings link them. */
export const logos: Record<string, string> = {
  'assets/logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="64" viewBox="0 0 240 64"><rect width="64" height="64" rx="12" fill="#1f5c99"/><path d="M40 14v26a8 8 0 1 1-4-6.9V20l-12 3v21a8 8 0 1 1-4-6.9V18z" fill="#fff"/><text x="76" y="42" font-family="sans-serif" font-size="26" fill="#1f5c99">Musikschule</text></svg>',
  'assets/logo-dark.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="64" viewBox="0 0 240 64"><rect width="64" height="64" rx="12" fill="#1f5c99"/><path d="M40 14v26a8 8 0 1 1-4-6.9V20l-12 3v21a8 8 0 1 1-4-6.9V18z" fill="#fff"/><text x="76" y="42" font-family="sans-serif" font-size="26" fill="#1f5c99">Musikschule</text></svg>',
};
