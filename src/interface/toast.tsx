import { Mask, SpinLoading, Toast } from 'antd-mobile';
import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { Rx } from '../kit/rx';
import { useRx } from '../kit/hooks';

/**
 * Message toasts and the blocking progress overlay are kept apart: a message shown while
 * the overlay is up stays visible, and dismissing the overlay never wipes a message.
 */
const TOAST_MS = 2000;

/** The overlay blocks every page and sheet; a message is stacked above it, or it would be hidden behind the overlay's box. */
export const PROGRESS_Z_INDEX = 1200;
const messageStyle = { position: 'center', duration: TOAST_MS, maskClickable: true, maskStyle: { zIndex: PROGRESS_Z_INDEX + 100 } } as const;

export function showToast(message: string): void {
  Toast.show({ ...messageStyle, content: message });
}

export function errorToast(message: string): void {
  Toast.show({ ...messageStyle, content: message, icon: 'fail' });
}

/** A notice under a white icon, for outcomes that are neither a success nor a failure ("未绑定手机号"). */
export function showIconToast(message: string): void {
  Toast.show({ ...messageStyle, content: message, icon: <ExclamationCircleOutline fontSize={40} color="#fff" /> });
}

export function successToast(message: string): void {
  Toast.show({ ...messageStyle, content: message, icon: 'success' });
}

const progressText = new Rx<string | null>(null);

/** Shows the blocking progress overlay with its text ("删除中", "发布中..."). */
export function showProgress(text: string): void {
  progressText.value = text;
}

export function dismissProgress(): void {
  progressText.value = null;
}

/** Runs the task under the progress overlay, which goes away on every path, a failure included. */
export async function withProgress<T>(text: string, task: () => Promise<T>): Promise<T> {
  showProgress(text);
  try {
    return await task();
  } finally {
    dismissProgress();
  }
}

export function isProgressShown(): boolean {
  return progressText.value !== null;
}

/** Mounted once by the app shell, above every page. */
export function ProgressHost() {
  const text = useRx(progressText);
  if (text === null) return null;
  return (
    <Mask visible opacity="thin" style={{ zIndex: PROGRESS_Z_INDEX }} aria-busy>
      <div className="progress-overlay" role="status">
        <SpinLoading color="white" style={{ '--size': '32px' }} />
        <span>{text}</span>
      </div>
    </Mask>
  );
}
