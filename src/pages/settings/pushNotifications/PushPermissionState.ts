/** The screen's view of the system's notification permission. */
export const PushPermissionState = {
  IDLE: 0,
  PENDING: 1,
  NOT_GRANTED: 2,
  GRANTED: 3,
} as const;

export type PushPermissionState = (typeof PushPermissionState)[keyof typeof PushPermissionState];
