import { Dialog } from 'antd-mobile';
import { appRed } from '../../app/theme';
import { nav } from '../../kit/navigator';
import './dialogs.css';

/**
 * An alert with "取消" (false) and "确认" (true) side by side. Closed any other way (the
 * browser's back) it answers undefined, and callers then do nothing, as after "取消".
 */
export function confirmDialog(message: string, title: string): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: boolean | undefined) => {
      if (settled) return;
      settled = true;
      removeBackHandler();
      handler.close();
      resolve(answer);
    };
    const handler = Dialog.show({
      title,
      content: <div className="confirm-message">{message}</div>,
      closeOnMaskClick: false,
      actions: [
        [
          { key: 'cancel', text: '取消', style: { color: appRed }, onClick: () => settle(false) },
          { key: 'confirm', text: '确认', style: { color: '#1A1A1A' }, onClick: () => settle(true) },
        ],
      ],
    });
    const removeBackHandler = nav.pushBackHandler(() => settle(undefined));
  });
}
