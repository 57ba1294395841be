import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sharedMessages } from '../../../stand-in/share';
import { testStandIn } from '../../../stand-in/testClient';
import { ShareScene } from './shareScene';
import type { WebPageShare } from './social';
import { WebSocial } from './webSocial';

const message: WebPageShare = {
  webpageUrl: 'https://web/app/moment/details/m1',
  title: '<b>小明</b> 发布的一条动态',
  description: '点击查看内容详情',
  thumbnail: { source: 'assets/images/logo.png', kind: 'asset' },
  scene: ShareScene.timeline,
  compressThumbnail: true,
};

afterEach(() => {
  // A sheet is appended straight to document.body and leaves only when answered, so one left by a
  // failed test would turn up in the next test's text queries.
  document.querySelectorAll('.simulated-social').forEach((layer) => layer.remove());
});

/** Hands the browser's requests to an in-process stand-in. */
function routeToStandIn() {
  const standIn = testStandIn();
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    // Only the path is passed on; the host and any query string are dropped.
    return Promise.resolve(standIn.app.request(url.pathname, init as RequestInit));
  });
  return standIn;
}

describe('WebSocial share', () => {
  it('asks in its share sheet and the stand-in records what was sent', async () => {
    const { ctx } = routeToStandIn();
    const social = new WebSocial();
    await social.register({ appId: 'wx1', universalLink: 'https://x/app/' });
    // Not awaited yet: the promise settles only after a tap, so awaiting it here would hang the
    // test.
    const answer = social.shareWebPage(message);
    expect(await screen.findByText('分享到朋友圈')).toBeTruthy();
    // Shown as text: nothing of the message becomes markup.
    expect(screen.getByText('<b>小明</b> 发布的一条动态')).toBeTruthy();
    fireEvent.click(screen.getByText('发送'));
    await expect(answer).resolves.toEqual({ errCode: 0 });
    // The appId comes from the earlier register call and is merged into the message by
    // shareWebPage.
    expect(sharedMessages(ctx)).toEqual([{ appId: 'wx1', ...message }]);
  });

  it('answers a cancel with -2 and sends nothing', async () => {
    const { ctx } = routeToStandIn();
    const social = new WebSocial();
    const answer = social.shareWebPage({ ...message, scene: ShareScene.chat });
    fireEvent.click(await screen.findByText('取消'));
    // A partial match, because the answer to a cancel also carries an errStr.
    await expect(answer).resolves.toMatchObject({ errCode: -2 });
    expect(sharedMessages(ctx)).toEqual([]);
  });

  it('is refused by the stand-in without a page address', async () => {
    const { app } = testStandIn();
    const reply = await app.request('/__sdk/share', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"title":"x"}' });
    expect(reply.status).toBe(400);
  });
});
