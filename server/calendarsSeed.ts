/** How the names of a lesson's participants appear in a feed's events. */
export const NAME_FORMATS = ['firstNameOnly', 'firstNameShort', 'lastNameShort', 'lastNameOnly'] as const;

export type DemoNameFormat = (typeof NAME_FORMATS)[number];

/** A calendar subscription of an account. */
export type DemoCalendarFeed = {
  id: string;
  userId: string;
  /** Empty: every person the account is linked to. */
  personIds: string[];
  nameFormatOccupancy?: DemoNameFormat;
  /** The staff account's own lessons instead of linked persons. */
  employee?: boolean;
  /** "yyyy-MM-dd HH:mm:ss" of the last fetch by a calendar app. */
  lastUsedAt?: string;
  /** The secret of the subscription address; it stays the same for the feed's life. */
  token: string;
};

/** Jana Müller subscribes to Lena's lessons in her phone's calendar. */
export function createCalendarFeedsSeed(): DemoCalendarFeed[] {
  return [
    {
      id: 'cf-jana-lena',
      userId: 'u-jana',
      personIds: ['p-lena'],
      nameFormatOccupancy: 'firstNameOnly',
      lastUsedAt: '2024-10-14 07:30:00',
      token: '5f2b9c7e1a4d8e3f6b0c9a2d7e4f1b8c',
    },
  ];
}
