const SESSION_MAIL_KEY = 'email';

/** The mail address last typed on an account page, so that the next page starts with it. */
export function readSessionMail(): string {
  return sessionStorage.getItem(SESSION_MAIL_KEY) ?? '';
}

/** Hands the mail to the next account page; an empty mail forgets the last one. */
export function storeSessionMail(mail: string): void {
  if (mail) sessionStorage.setItem(SESSION_MAIL_KEY, mail);
  else sessionStorage.removeItem(SESSION_MAIL_KEY);
}
