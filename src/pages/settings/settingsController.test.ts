/*
 * Checks the size formatting by itself, then SettingsController against an in-memory file system
 * and a hand-made session. Each controller test registers its session through settings() and calls
 * the controller's methods directly, without rendering a page. Files and the toast calls are set
 * up afresh before each test, and Files is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { showToast } from '../../interface/toast';
import { Files } from '../../platform/files/files';
import { MemoryFiles, TEMPORARY_PATH } from '../../platform/files/memoryFiles';
import { SessionState, UserSession } from '../../services/session/userSession';
import { formatCacheSize, SettingsController } from './settingsController';

vi.mock('../../interface/toast', () => import('../../test/toastMock'));

describe('formatCacheSize', () => {
  // The rows sit on the edges of the loop. 1024 is not above 1024 and stays in bytes, 1536 is
  // divided once to 1.5, and 2048 * 1024 ** 3 stops at G after three divisions. 0.001 rounds to
  // "0.00" and so reads like zero.
  it.each([
    [0, '0 KB'],
    [0.001, '0 KB'],
    [500, '500.00B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
    [5 * 1024 * 1024, '5.00M'],
    [3 * 1024 ** 3, '3.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('%d bytes read "%s"', (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });
});

describe('SettingsController', () => {
  let files: MemoryFiles;

  // Fields left out keep the SessionState defaults. The session has to be registered before the
  // controller's methods run, as they look it up in the container.
  function settings(session: Partial<SessionState>) {
    Get.put(UserSession, new UserSession(Object.assign(new SessionState(), session)));
    return new SettingsController();
  }

  beforeEach(() => {
    vi.clearAllMocks();
    files = new MemoryFiles();
    Files.use(files);
  });

  afterEach(() => Files.use(null));

  it('measures the temporary directory, clears every file in it, nested ones included, and says so', async () => {
    // 1000 bytes here and 536 in the nested directory make 1536, hence "1.50K" below. The file
    // under /documents lies outside the measured directory and must survive the clearing.
    await files.writeFile({ directory: TEMPORARY_PATH, name: 'crop.jpg', data: new Blob([new Uint8Array(1000)]) });
    await files.writeFile({ directory: `${TEMPORARY_PATH}/video`, name: 'cover.jpg', data: new Blob([new Uint8Array(536)]) });
    await files.writeFile({ directory: '/documents', name: 'keep.txt', data: new Blob(['x']) });
    const controller = settings({ temporaryDirectory: { path: TEMPORARY_PATH } });
    await controller.computeCacheSize();
    expect(controller.state.cacheSizeText).toBe('1.50K');
    await controller.clearCache();
    expect(controller.state.cacheSizeText).toBe('0 KB');
    expect(showToast).toHaveBeenCalledWith('清除缓存成功');
    expect(await files.readFile({ path: '/documents/keep.txt' })).not.toBeNull();
  });

  it('does nothing and says nothing without a temporary directory', async () => {
    const controller = settings({});
    await controller.clearCache();
    expect(controller.state.cacheSizeText).toBe('0 KB');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('keeps the last text when a measurement fails', async () => {
    // The rejection is caught and logged inside computeCacheSize, so the await resolves and the
    // initial text remains.
    vi.spyOn(files, 'directorySize').mockRejectedValue(new Error('gone'));
    const controller = settings({ temporaryDirectory: { path: TEMPORARY_PATH } });
    await controller.computeCacheSize();
    expect(controller.state.cacheSizeText).toBe('0 KB');
  });

  it('reads the installed version, "未知" without package information', () => {
    const known = settings({ packageInfo: { appName: 'a', packageName: 'p', version: '1.0.0', buildNumber: '100' } });
    known.loadVersion();
    expect(known.state.versionName).toBe('1.0.0');
    // Removes the first session so that the second controller reads one without packageInfo.
    Get.delete(UserSession);
    const unknown = settings({});
    unknown.loadVersion();
    expect(unknown.state.versionName).toBe('未知');
  });
});
