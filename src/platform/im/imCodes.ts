/** Message status: 1 sending, 2 sent, 3 failed. */
export const MessageStatus = { sending: 1, sent: 2, failed: 3 } as const;

/** Element types of a message. */
export const ElemType = { none: 0, text: 1, custom: 2, image: 3, sound: 4 } as const;
