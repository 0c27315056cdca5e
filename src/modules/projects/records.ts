/** One of the user's registrations for a project, as the server lists them. */
export type ProjectParticipant = {
  /** Compared by equality and sent back as received; null for the entry "no participants". */
  personId: string | null;
  firstName?: string;
  lastName?: string;
  /** The person was registered and has been withdrawn. */
  removed: boolean;
};
