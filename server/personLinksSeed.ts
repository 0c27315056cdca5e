import type { DemoPersonLink } from './seed';

/** A person of the school's records: a pupil, whom accounts reach through person links. */
export type DemoSchoolPerson = { id: string; firstName: string; lastName: string };

/** An account that holds person links but has no login in the demo school. */
export type DemoLinkAccount = { id: string; firstName: string; lastName: string };

/** One account's access to one person: what the app calls a person link. */
export type DemoAccountLink = {
  /** The person link's UUID; for a link that came from a share, also the share's id. */
  id: string;
  personId: string;
  /** A demo user's id or a `DemoLinkAccount`'s. */
  accountId: string;
  relation: string;
  shareable: boolean;
  /** The code (of the school or of a share) the account redeemed; absent when the school linked it. */
  codeId?: string;
};

/** A code an account made to pass its link on. */
export type DemoShare = { codeId: string; fromLinkId: string };

export type DemoPersonLinkRecords = {
  persons: DemoSchoolPerson[];
  accounts: DemoLinkAccount[];
  links: DemoAccountLink[];
  shares: DemoShare[];
};

/** The code the school handed out for Jana Müller's youngest, Emil, who is not linked yet. */
export const DEMO_EMIL_LINK_CODE = '8d2e4f60-1a3b-4c5d-8e9f-0a1b2c3d4e5f';
export const DEMO_EMIL_LINK_PIN = 24680;

const THOMAS_SHARE_CODE = 'c5a1e7d2-9b3f-4e6a-8c0d-2f4b6a8c0e1d';

/** The codes beside the seed's own: Emil's, and the one Jana made for Lena's father. */
export function demoPersonLinkCodes(): DemoPersonLink[] {
  return [
    {
      id: 'plc-emil',
      code: DEMO_EMIL_LINK_CODE,
      pin: DEMO_EMIL_LINK_PIN,
      person: { firstName: 'Emil', lastName: 'Müller' },
      ownerIds: [],
    },
    {
      id: 'plc-lena-thomas',
      code: THOMAS_SHARE_CODE,
      pin: 52013,
      person: { firstName: 'Lena', lastName: 'Müller' },
      ownerIds: ['a-thomas'],
      sharedById: 'u-jana',
    },
  ];
}

/**
 * Jana Müller is linked to her children Lena and Paul. She shared Lena with Lena's father Thomas;
 * the school gave Lena's grandmother access as well.
 */
export function createPersonLinkRecordsSeed(): DemoPersonLinkRecords {
  return {
    persons: [
      { id: 'p-lena', firstName: 'Lena', lastName: 'Müller' },
      { id: 'p-paul', firstName: 'Paul', lastName: 'Müller' },
      { id: 'p-emil', firstName: 'Emil', lastName: 'Müller' },
    ],
    accounts: [
      { id: 'a-thomas', firstName: 'Thomas', lastName: 'Müller' },
      { id: 'a-ingrid', firstName: 'Ingrid', lastName: 'Schäfer' },
    ],
    links: [
      {
        id: '0b6f1c3e-5d7a-4e29-b8c4-1d3e5f7a9b2c',
        personId: 'p-lena',
        accountId: 'u-jana',
        relation: 'Mutter',
        shareable: true,
      },
      {
        id: '7e9a2b4c-6d8f-4a1b-9c3d-5e7f9a1b3c5d',
        personId: 'p-paul',
        accountId: 'u-jana',
        relation: '',
        shareable: true,
      },
      {
        id: 'f1e2d3c4-b5a6-4978-8695-a4b3c2d1e0f9',
        personId: 'p-lena',
        accountId: 'a-thomas',
        relation: 'Vater',
        shareable: false,
        codeId: 'plc-lena-thomas',
      },
      {
        id: '3c5e7a9b-1d2f-4b6c-8e0a-7f9b1d3e5a7c',
        personId: 'p-lena',
        accountId: 'a-ingrid',
        relation: 'Sonstiges',
        shareable: false,
      },
    ],
    shares: [{ codeId: 'plc-lena-thomas', fromLinkId: '0b6f1c3e-5d7a-4e29-b8c4-1d3e5f7a9b2c' }],
  };
}
