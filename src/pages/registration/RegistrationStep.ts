/** The steps of the registration; each number is the index of its mark in the step display. */
export const RegistrationStep = {
  REGISTER: 0,
  CONFIRM: 1,
  ADD_PERSON_LINK: 2,
} as const;

export type RegistrationStep = (typeof RegistrationStep)[keyof typeof RegistrationStep];
