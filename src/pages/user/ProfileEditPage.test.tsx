import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { usePickFakes } from '../../media/pick/pickFakes';
import { Endpoints } from '../../net/endpoints';
import { StorageError } from '../../platform/objectStorage/objectStorage';
import { Router } from '../../router/router';
import { Routes } from '../../router/routes';
import { renderPage } from '../../test/renderPage';

const fakes = usePickFakes();
const cropped = new File(['jpeg'], 'cropped.jpg', { type: 'image/jpeg' });
let crop: MockInstance<typeof Router.openImageCrop>;

beforeEach(() => {
  Object.assign(URL, { createObjectURL: () => 'blob:cropped', revokeObjectURL: () => undefined });
  crop = vi.spyOn(Router, 'openImageCrop').mockResolvedValue(cropped);
  fakes.picker.next = [new File(['png'], 'wide.png', { type: 'image/png' })];
});

/** Lets the pick, the crop and the upload steps run their awaited replies. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function pickFromAlbum() {
  const page = await renderPage(Routes.ProfileEditPage, undefined, {
    login: { id: '102' },
    rest: {
      [Endpoints.uploadToken]: 'token',
      [Endpoints.uploadResultSave]: ({ key }) => ({ fileName: key, url: `https://files.example/${String(key)}`, width: 200, height: 200 }),
    },
  });
  fireEvent.click(screen.getByText('头像'));
  const album = await screen.findByText('从手机相册选择');
  await act(async () => fireEvent.click(album));
  await settle();
  return page;
}

describe('ProfileEditPage avatar', () => {
  it('sends one album picture through the crop page and uploads the crop under the avatar prefix', async () => {
    const page = await pickFromAlbum();
    expect(fakes.storage.puts).toHaveLength(1);
    expect(fakes.picker.requests).toEqual([{ offer: 'images', multiple: false }]);
    expect(crop).toHaveBeenCalledWith(fakes.picker.next![0]);
    const put = fakes.storage.puts[0];
    expect(put.request.key).toMatch(/^avatar\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(put.request.file).toBe(cropped);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByAltText('头像').getAttribute('src')).toBe('blob:cropped');

    put.succeed({ key: put.request.key });
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByAltText('头像').getAttribute('src')).toBe(`https://files.example/${put.request.key}`);
    expect(page.sentTo(Endpoints.uploadToken)).toEqual([{ fileName: put.request.key }]);
    expect(page.unanswered).toEqual([]);
  });

  it('uploads nothing when the crop page is left without a picture', async () => {
    crop.mockResolvedValue(undefined);
    await pickFromAlbum();
    expect(crop).toHaveBeenCalled();
    expect(fakes.storage.puts).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a failed upload, retries it under the same key, and stops the transfer when the page closes', async () => {
    const { view } = await pickFromAlbum();
    expect(fakes.storage.puts).toHaveLength(1);
    fakes.storage.puts[0].fail(new StorageError('response', 'storage unavailable'));
    await settle();
    expect(screen.getByText('上传失败')).toBeTruthy();
    expect(screen.getByText('storage unavailable')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await settle();
    expect(fakes.storage.puts).toHaveLength(2);
    expect(fakes.storage.puts[1].request.key).toBe(fakes.storage.puts[0].request.key);
    expect(screen.queryByText('上传失败')).toBeNull();

    view.unmount();
    await settle();
    expect(fakes.storage.puts[1].request.controller.isCancelled).toBe(true);
  });
});
