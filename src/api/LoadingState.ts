/** The state of a load. */
export const LoadingState = {
  Idle: 0,
  Pending: 1,
  Rejected: 2,
  Resolved: 3,
} as const;

export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];

/** The per-item answer of a batch request: the item's id under the request's own name, and success. */
export type BatchResultItem = { success: boolean } & Record<string, unknown>;
