/*
 * Runs PermissionHelper against a fake device whose statuses, prompt answers and captured file are
 * set by each test. The fake logs prompts and captures, and a spy on the toast library shows which
 * messages reached the user. Together they show both the answer and the path taken to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { FakePermissions } from '../platform/permissions/fakePermissions';
import { Permissions, type PermissionKind, type PermissionStatus } from '../platform/permissions/permissions';
import { PermissionHelper, permissionName } from './permissionHelper';

let device: FakePermissions;
/**
 * Reads the messages at the library's own Toast.show, so the app's showToast wrapper is exercised
 * too.
 */
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([props]) => (props as { content: string }).content);

beforeEach(() => {
  device = new FakePermissions();
  // PermissionHelper fetches the service through Permissions.get() at each call, so the fake must
  // be installed before the helper runs.
  Permissions.use(device);
  vi.spyOn(Toast, 'show');
});

afterEach(() => Permissions.use(null));

describe('PermissionHelper.ensure', () => {
  // Columns are the checked status, the prompt's answer, the expected result and whether a prompt
  // was shown. Only notGranted leads to a prompt; the other statuses are final.
  it.each<[PermissionStatus, PermissionStatus | undefined, boolean, boolean]>([
    ['granted', undefined, true, false],
    ['limited', undefined, true, false],
    ['notGranted', 'granted', true, true],
    ['notGranted', 'limited', true, true],
    ['notGranted', 'notGranted', false, true],
    ['notGranted', 'permanentlyRefused', false, true],
    ['notGranted', undefined, false, true],
    ['restricted', undefined, false, false],
    ['permanentlyRefused', undefined, false, false],
  ])('status %s, prompt answer %s: %s', async (status, answer, allowed, prompted) => {
    device.statuses.photos = status;
    // Without an answer the fake keeps its own default, which the row expects to count as a
    // refusal.
    if (answer) device.promptAnswers.photos = answer;
    await expect(PermissionHelper.ensure('photos')).resolves.toBe(allowed);
    expect(device.prompts.length > 0).toBe(prompted);
  });

  // The toast belongs to a permanentlyRefused status found by the check; the same answer coming
  // from a prompt returns false without a message.
  it.each<[PermissionKind, string]>([
    ['camera', '相机'],
    ['photos', '相册'],
    ['microphone', '麦克风'],
    ['mediaLibrary', '媒体库'],
  ])('names %s in the refused-for-good toast', async (kind, name) => {
    device.statuses[kind] = 'permanentlyRefused';
    await PermissionHelper.ensure(kind);
    expect(toasts()).toEqual([`您已拒绝APP使用【${name}】，请前往设置中心同意该权限`]);
  });

  it('refuses quietly where the system forbids it, or for a kind without a name', async () => {
    device.statuses.camera = 'restricted';
    // Camera stays silent because of its status, app tracking because it has no entry in the name
    // table.
    device.statuses.appTracking = 'permanentlyRefused';
    await expect(PermissionHelper.ensure('camera')).resolves.toBe(false);
    await expect(PermissionHelper.ensure('appTracking')).resolves.toBe(false);
    expect(permissionName('appTracking')).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  it('passes a failing device service on to the caller without a message', async () => {
    vi.spyOn(device, 'check').mockRejectedValue(new Error('channel down'));
    await expect(PermissionHelper.ensure('camera')).rejects.toThrow('channel down');
    expect(toasts()).toEqual([]);
  });
});

describe('PermissionHelper.capture', () => {
  const photo = new File(['jpeg'], 'shot.jpg', { type: 'image/jpeg' });

  it('opens the camera at once after the first prompt is allowed and hands back the shot', async () => {
    // No status is set for the camera, so the expected prompt also relies on the fake starting out
    // undecided.
    device.promptAnswers.camera = 'granted';
    device.captured = photo;
    const asset = await PermissionHelper.capture();
    expect(device.prompts).toEqual(['camera']);
    expect(device.captures).toEqual([{ allowVideo: false }]);
    expect(asset?.kind).toBe('image');
    await expect(asset?.file()).resolves.toBe(photo);
  });

  it('passes whether video may be recorded', async () => {
    device.statuses.camera = 'granted';
    await PermissionHelper.capture(true);
    expect(device.captures).toEqual([{ allowVideo: true }]);
  });

  it('answers none when the camera is refused or the capture is left without a shot', async () => {
    device.statuses.camera = 'permanentlyRefused';
    await expect(PermissionHelper.capture()).resolves.toBeNull();
    // A refusal returns before the device's capture is called.
    expect(device.captures).toEqual([]);
    expect(toasts()).toEqual(['您已拒绝APP使用【相机】，请前往设置中心同意该权限']);

    // The status is read afresh on the next call, so access now passes and the null comes from the
    // capture having no file.
    device.statuses.camera = 'granted';
    await expect(PermissionHelper.capture()).resolves.toBeNull();
  });
});
