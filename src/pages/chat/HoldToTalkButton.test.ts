import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { FakePermissions } from '../../platform/permissions/fakePermissions';
import { Permissions } from '../../platform/permissions/permissions';
import { FakeRecorder } from '../../platform/recorder/fakeRecorder';
import { Recorder } from '../../platform/recorder/recorder';
import { HoldToTalk, MAX_RECORDING_SECONDS } from './HoldToTalkButton';

let recorder: FakeRecorder;
let permissions: FakePermissions;
let sent: Array<[string, number]>;
let talk: HoldToTalk;

beforeEach(() => {
  vi.useFakeTimers();
  recorder = new FakeRecorder();
  permissions = new FakePermissions();
  permissions.statuses.microphone = 'granted';
  Recorder.use(recorder);
  Permissions.use(permissions);
  sent = [];
  talk = new HoldToTalk((path, seconds) => sent.push([path, seconds]));
  URL.revokeObjectURL = vi.fn();
});

afterEach(() => {
  talk.close();
  vi.useRealTimers();
  Recorder.use(null);
  Permissions.use(null);
});

const hold = async (seconds: number) => {
  await talk.press(500);
  await vi.advanceTimersByTimeAsync(seconds * 1000);
};

describe('hold to talk', () => {
  it('records while held and sends on release, counting the seconds', async () => {
    await hold(2);
    expect(talk.view.value).toEqual({ phase: 'recording', cancelling: false, seconds: 2 });
    talk.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([['blob:clip', 2]]);
    expect(talk.view.value.phase).toBe('idle');
  });

  it('cancels a release after sliding up, and sliding back down undoes that', async () => {
    await hold(1);
    talk.move(399);
    expect(talk.view.value.cancelling).toBe(true);
    talk.move(450);
    expect(talk.view.value.cancelling).toBe(false);
    talk.move(300);
    talk.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(recorder.calls).toEqual(['start', 'cancel']);
    expect(sent).toEqual([]);
  });

  it('drops a recording under a second with a notice for three seconds', async () => {
    recorder.next = { path: 'blob:short', seconds: 0.6 };
    await hold(0);
    talk.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([]);
    expect(talk.view.value.phase).toBe('tooShort');
    await vi.advanceTimersByTimeAsync(3000);
    expect(talk.view.value.phase).toBe('idle');
  });

  it('ends by itself at the limit, and the later release does nothing', async () => {
    recorder.next = { path: 'blob:long', seconds: 30 };
    await hold(MAX_RECORDING_SECONDS);
    expect(sent).toEqual([['blob:long', 30]]);
    talk.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(recorder.calls).toEqual(['start', 'stop']);
  });

  it('records nothing when the microphone is refused, with the permission toast', async () => {
    vi.spyOn(Toast, 'show');
    permissions.statuses.microphone = 'permanentlyRefused';
    await hold(2);
    talk.release();
    expect(recorder.calls).toEqual([]);
    expect(vi.mocked(Toast.show).mock.calls.map(([props]) => (props as { content: string }).content)).toEqual([
      '您已拒绝APP使用【麦克风】，请前往设置中心同意该权限',
    ]);
  });
});
