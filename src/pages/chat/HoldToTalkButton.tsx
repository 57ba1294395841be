import type { PointerEvent } from 'react';
import { scaleHeight, scaleMin } from '../../interface/screenAdapter';
import { useRx, usePageState } from '../../kit/hooks';
import { Rx } from '../../kit/rx';
import { BlobAddresses } from '../../platform/files/blobAddresses';
import { Recorder } from '../../platform/recorder/recorder';
import { AppLog } from '../../store/appLog';
import { PermissionHelper } from '../../util/permissionHelper';

export const MAX_RECORDING_SECONDS = 30;
/** How far up the finger must slide before a release cancels. */
const CANCEL_DISTANCE = 100;
const TOO_SHORT_MS = 3000;

export interface HoldToTalkView {
  phase: 'idle' | 'recording' | 'tooShort';
  cancelling: boolean;
  /** Seconds counted by the one-second ticker. */
  seconds: number;
}

const idle: HoldToTalkView = { phase: 'idle', cancelling: false, seconds: 0 };

/**
 * One press of the hold-to-talk button: records while held, sends on release, cancels when
 * released after sliding up; a recording under a second is dropped with a short notice.
 */
export class HoldToTalk {
  readonly view = new Rx<HoldToTalkView>(idle);
  private startY = 0;
  private held = false;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private noticeTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly onRecorded: (path: string, seconds: number) => void) {}

  private set(next: Partial<HoldToTalkView>): void {
    if (!this.closed) this.view.value = { ...this.view.value, ...next };
  }

  async press(y: number): Promise<void> {
    if (this.held || this.view.value.phase === 'recording') return;
    this.held = true;
    this.startY = y;
    if (!(await PermissionHelper.ensure('microphone'))) {
      this.held = false;
      return;
    }
    // Let go while the permission was asked: nothing to record.
    if (!this.held || this.closed) return;
    try {
      await Recorder.get().start();
    } catch (error) {
      this.held = false;
      AppLog.instance.error(`录音失败: ${String(error)}`);
      return;
    }
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
    this.set({ phase: 'recording', cancelling: false, seconds: 0 });
    this.ticker = setInterval(() => {
      const seconds = this.view.value.seconds + 1;
      this.set({ seconds });
      if (seconds >= MAX_RECORDING_SECONDS) void this.finish(false);
    }, 1000);
    if (!this.held) void this.finish(false);
  }

  move(y: number): void {
    if (this.view.value.phase !== 'recording') return;
    const cancelling = this.startY - y > CANCEL_DISTANCE;
    if (cancelling !== this.view.value.cancelling) this.set({ cancelling });
  }

  /** A release after the recording has ended by itself is ignored. */
  release(): void {
    this.held = false;
    if (this.view.value.phase !== 'recording') return;
    void this.finish(this.view.value.cancelling);
  }

  private async finish(cancel: boolean): Promise<void> {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
    this.set({ phase: 'idle', cancelling: false, seconds: 0 });
    const recorder = Recorder.get();
    if (cancel) {
      await recorder.cancel();
      return;
    }
    const recording = await recorder.stop();
    if (!recording) return;
    if (recording.seconds < 1) {
      BlobAddresses.revoke(recording.path);
      this.set({ phase: 'tooShort' });
      this.noticeTimer = setTimeout(() => this.set({ phase: 'idle' }), TOO_SHORT_MS);
      return;
    }
    if (!this.closed) this.onRecorded(recording.path, recording.seconds);
  }

  close(): void {
    if (this.ticker) clearInterval(this.ticker);
    if (this.noticeTimer) clearTimeout(this.noticeTimer);
    if (this.view.value.phase === 'recording') void Recorder.get().cancel();
    this.closed = true;
    this.view.close();
  }
}

function RecordingOverlay({ view }: { view: HoldToTalkView }) {
  if (view.phase === 'idle') return null;
  const remaining = MAX_RECORDING_SECONDS - view.seconds;
  let body;
  if (view.phase === 'tooShort') {
    body = (
      <>
        <span className="chat-record-big">!</span>
        <span>说话时间太短</span>
      </>
    );
  } else {
    body = (
      <>
        {remaining <= 10 ? <span className="chat-record-big">{remaining}</span> : <span className="chat-record-level" aria-hidden="true" />}
        <span>{view.cancelling ? '松开手指,取消发送' : '手指上滑,取消发送'}</span>
      </>
    );
  }
  return (
    <div className="chat-record-overlay" role="status" data-seconds={view.seconds}>
      {body}
    </div>
  );
}

export function HoldToTalkButton({ onRecorded }: { onRecorded: (path: string, seconds: number) => void }) {
  const talk = usePageState(
    () => new HoldToTalk(onRecorded),
    (made) => made.close(),
  );
  const view = useRx(talk.view);
  const label = view.phase !== 'recording' ? '按住说话' : view.cancelling ? '松开手指,取消发送' : '松开结束';
  const down = (event: PointerEvent<HTMLButtonElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    void talk.press(event.clientY);
  };
  return (
    <>
      <button
        type="button"
        className="chat-hold"
        style={{ height: scaleHeight(36), borderRadius: scaleMin(10) }}
        onPointerDown={down}
        onPointerMove={(event) => talk.move(event.clientY)}
        onPointerUp={() => talk.release()}
        onPointerCancel={() => talk.release()}
        onContextMenu={(event) => event.preventDefault()}
      >
        {label}
      </button>
      <RecordingOverlay view={view} />
    </>
  );
}
