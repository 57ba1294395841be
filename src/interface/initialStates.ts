import { v4 as uuidv4 } from 'uuid';
import { Rx } from '../kit/rx';
import type { DictItem } from '../models/dictItem';
import { emojiPanelHeight } from './emoji/EmojiPanel';
import { scaleHeight } from './screenAdapter';

/** Starting values every page state shares, so a page opened afresh always looks the same. */
export const firstPage = 1;

/** The feedback kinds; the first is selected on a fresh page. */
export function feedbackTypes(): DictItem[] {
  return [
    { dictCode: '0', dictDesc: '功能建议' },
    { dictCode: '1', dictDesc: '故障' },
    { dictCode: '2', dictDesc: '账号问题' },
    { dictCode: '3', dictDesc: '其他' },
  ];
}

export const initialFeedbackType = '0';
export const initialCacheSizeText = '0 KB';
export const initialVersionText = '';

/** The comment input bar's own state: the emoji panel hidden, and the heights it lays out with. */
export function commentInputBarStart() {
  return {
    emojiShown: new Rx<boolean>(false),
    panelHeight: emojiPanelHeight(),
    sheetHeight: new Rx<number>(scaleHeight(95)),
  };
}

/** The all-circles page tags its controller with a fresh id, made once per page. */
export function allCirclesTag(): string {
  return uuidv4();
}
