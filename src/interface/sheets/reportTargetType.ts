/** The "objectType" the report page sends with a target id. */
export const ReportTargetType = {
  article: 0,
  moment: 1,
  /** A user reported from the more-actions sheet. */
  user: 2,
  comment: 2,
  /** A user reported from the chat page's user-actions sheet; the service tells the two apart. */
  chatUser: 3,
} as const;
