/*
 * Checks how browser permission answers become the app's statuses and how a camera capture gets
 * its file. Each test builds a stub Navigator with `browser` and hands it to WebPermissions; the
 * page's own document stays in use, so the capture tests look up the hidden input and the dialog
 * there. No real chooser opens: `click` is mocked, and the tests fire the input's events or press
 * the dialog's buttons themselves to end a capture.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebPermissions } from './webPermissions';

/**
 * Without `getUserMedia` there is no `mediaDevices` at all, and an omitted `state` queries as
 * 'prompt'. `userActivation` stays undefined unless `tapUsedUp` is set, so `capture` then clicks
 * the input directly.
 */
function browser(options: { state?: PermissionState; getUserMedia?: () => Promise<MediaStream>; tapUsedUp?: boolean }): Navigator {
  return {
    userActivation: options.tapUsedUp ? { isActive: false } : undefined,
    permissions: { query: vi.fn(async () => ({ state: options.state ?? 'prompt' })) },
    mediaDevices: options.getUserMedia ? { getUserMedia: vi.fn(options.getUserMedia) } : undefined,
  } as unknown as Navigator;
}

/**
 * Builds the rejection only when called; `request` branches on the exception's name, not its
 * message.
 */
const refusal = (name: string) => () => Promise.reject(new DOMException('no', name));

describe('WebPermissions', () => {
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'notGranted'],
    ['denied', 'permanentlyRefused'],
  ])('reads the camera state %s as %s', async (state, status) => {
    await expect(new WebPermissions(browser({ state })).check({ kind: 'camera' })).resolves.toEqual({ status });
  });

  it('needs no permission for the album and has no tracking authorisation', async () => {
    const web = new WebPermissions(browser({}));
    await expect(web.check({ kind: 'photos' })).resolves.toEqual({ status: 'granted' });
    await expect(web.request({ kind: 'appTracking' })).resolves.toEqual({ status: 'restricted' });
  });

  it('prompts through getUserMedia and releases the stream at once', async () => {
    const stop = vi.fn();
    const web = new WebPermissions(browser({ getUserMedia: async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream }));
    await expect(web.request({ kind: 'camera' })).resolves.toEqual({ status: 'granted' });
    expect(stop).toHaveBeenCalled();
  });

  // Both rows fail with the same NotAllowedError; only the permission query made afterwards
  // separates them.
  it.each<[PermissionState, string]>([
    ['denied', 'permanentlyRefused'],
    ['prompt', 'notGranted'],
  ])('tells a dismissed prompt from a remembered refusal (%s)', async (state, status) => {
    const web = new WebPermissions(browser({ state, getUserMedia: refusal('NotAllowedError') }));
    await expect(web.request({ kind: 'microphone' })).resolves.toEqual({ status });
  });

  it('lets the camera capture fall back to a file chooser where no camera exists', async () => {
    const web = new WebPermissions(browser({ getUserMedia: refusal('NotFoundError') }));
    await expect(web.request({ kind: 'camera' })).resolves.toEqual({ status: 'granted' });
    await expect(web.request({ kind: 'microphone' })).resolves.toEqual({ status: 'restricted' });
  });

  it('captures through a camera file input and answers null when it is closed', async () => {
    const web = new WebPermissions(browser({}));
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // The input is attached synchronously, before `capture` first waits, so it can be looked up
    // without awaiting the shot.
    const shot = web.capture({ allowVideo: true });
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.accept).toBe('image/*,video/*');
    expect(input.getAttribute('capture')).toBe('environment');
    expect(click).toHaveBeenCalled();
    input.dispatchEvent(new Event('cancel'));
    await expect(shot).resolves.toEqual({ file: null });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks for one more tap when the tap that started the capture was used up by the prompt', async () => {
    const web = new WebPermissions(browser({ tapUsedUp: true }));
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const shot = web.capture({ allowVideo: false });
    expect(click).not.toHaveBeenCalled();
    const open = Array.from(document.querySelectorAll('button')).find((button) => button.textContent === '打开相机')!;
    open.click();
    expect(click).toHaveBeenCalledOnce();
    expect(document.querySelector('[role=dialog]')).toBeNull();

    // The dialog is gone but the input stays attached until it reports change or cancel, so the
    // promise is still pending here.
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    input.dispatchEvent(new Event('cancel'));
    await expect(shot).resolves.toEqual({ file: null });

    // Cancelling in the dialog calls the chooser's own cancel callback, so the capture resolves
    // without an event from the input.
    const again = web.capture({ allowVideo: false });
    Array.from(document.querySelectorAll('button')).find((button) => button.textContent === '取消')!.click();
    await expect(again).resolves.toEqual({ file: null });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
