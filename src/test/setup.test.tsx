import { screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { describe, expect, it } from 'vitest';
import { showBottomSheet } from '../interface/sheets/bottomSheet';
import { Dialogs } from '../interface/dialogs/dialogs';
import { MemoryBox } from '../platform/keyValue/memoryBox';
import { FakeSocial } from '../platform/social/fakeSocial';
import { Social } from '../platform/social/social';
import { LocalStore } from '../store/localStore';

// The two tests run in order: the first leaves behind what a test that times out leaves.
describe('between tests', () => {
  const fake = new FakeSocial();

  it('a test may leave a fake, a box, an open sheet, a dialog and a toast', async () => {
    Social.use(fake);
    LocalStore.useBox(new MemoryBox());
    void showBottomSheet(() => <span>头像</span>);
    void Dialogs.confirm('是否确认删除？', '确认删除');
    Toast.show({ content: '已复制', duration: 0 });
    expect(await screen.findByText('头像')).toBeTruthy();
    expect(await screen.findByText('是否确认删除？')).toBeTruthy();
    expect(await screen.findByText('已复制')).toBeTruthy();
  });

  it('the next one finds none of them', () => {
    // Compared by hand: the plugin answers every property, a matcher's own included.
    expect(Social.get() === fake).toBe(false);
    expect(() => LocalStore.read('any', 'string')).toThrow();
    expect(document.body.children).toHaveLength(0);
    expect(screen.queryByText('头像')).toBeNull();
  });
});
