/** Publication states of articles, moments and comments as the service writes them. */
export const PushStatus = {
  published: 1,
  /** Hidden for breaking the community rules. */
  hidden: 2,
  /** A second published state, shown as published. */
  publishedAgain: 3,
  /** Deleted by its publisher. */
  deleted: 4,
} as const;
