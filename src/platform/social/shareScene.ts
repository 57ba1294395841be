/** 0: a chat the user picks; 1: the timeline. */
export enum ShareScene {
  chat = 0,
  timeline = 1,
}
