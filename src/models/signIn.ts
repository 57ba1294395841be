import { bool, defineRecord, number, text } from './record';

/** One day of the weekly sign-in card. */
export interface SignInDay {
  name?: string;
  /** As the service words it: "遗憾错过", "已完成", "未开始", or another text. */
  status?: string;
  awardNum?: number;
  isCurrentDate?: boolean;
}

export const SignInDayRecord = defineRecord<SignInDay>('SignInDay', {
  name: text,
  status: text,
  awardNum: number,
  isCurrentDate: bool,
});

/** The week of the sign-in card and whether today is signed. */
export interface SignInDetail {
  isCurrentSignIn: boolean;
  signInList: SignInDay[];
}
