import type { SignInDay } from '../../models/signIn';
import { decimalText } from '../../util/numberText';

export interface SignInDayLook {
  label: string;
  icon: string;
  colour: string;
}

const GREY = '#AEADAD';
const LIGHT_ORANGE = '#FCD79F';
const NO_START = 'assets/icons/task_sign_in_no_start.svg';

/** How one day's cell looks: missed and signed days are grey, a day still to come light orange. */
export function signInDayLook(day: SignInDay): SignInDayLook {
  switch (day.status) {
    case '遗憾错过':
      return { label: '遗憾错过', icon: 'assets/icons/task_sign_in_miss.svg', colour: GREY };
    case '已完成':
      return { label: '已签到', icon: 'assets/icons/task_sign_in_complete.svg', colour: GREY };
    case '未开始':
      return { label: decimalText(day.awardNum), icon: NO_START, colour: LIGHT_ORANGE };
    default:
      return { label: decimalText(day.awardNum), icon: NO_START, colour: GREY };
  }
}
