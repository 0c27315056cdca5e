import type { Language } from '../i18n';

/** The session record; the empty record means that nobody is logged in. */
export type CurrentUser = {
  session?: string;
  token?: string;
  firstName?: string;
  /** The last name. */
  name?: string;
  /** The account's identity in the current area. */
  fingerprint?: string;
  /** The account belongs to the school's staff. */
  isPersonal?: boolean;
  /** The e-mail address is verified. */
  activated?: boolean;
  /** The introduction step (adding a person link) is still to come. */
  introduction?: boolean;
  deletionRequested?: boolean;
};

export const Area = {
  PERSONAL: 'personal',
  PRIVATE: 'private',
} as const;

export type Area = (typeof Area)[keyof typeof Area];

export function isArea(value: unknown): value is Area {
  return value === Area.PERSONAL || value === Area.PRIVATE;
}

/** The answer of the login and the registration. */
export type SessionResponse = {
  user: {
    firstName: string;
    lastName: string;
    language: Language | string;
    isEmployee: boolean;
    fingerprint: string;
    activated: boolean;
    deletionRequested: boolean;
  };
  session: { id: string; token: string };
};

export function toCurrentUser({ user, session }: SessionResponse): CurrentUser {
  return {
    session: session.id,
    token: session.token,
    firstName: user.firstName,
    name: user.lastName,
    fingerprint: user.fingerprint,
    isPersonal: user.isEmployee,
    activated: user.activated,
    introduction: !user.activated,
    deletionRequested: user.deletionRequested,
  };
}

export function isLoggedOut(user: CurrentUser): boolean {
  return Object.keys(user).length === 0;
}

/** The registration body that the registration form builds. */
export type RegistrationPayload = {
  firstName: string;
  lastName: string;
  mail: string;
  password: string;
  language: Language;
};
