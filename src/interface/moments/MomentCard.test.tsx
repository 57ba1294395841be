/*
 * Renders a card on its own and judges it by two outcomes: the texts and labels it shows, and the
 * routes its taps leave on the shared `nav` stack. Each test starts with a session built from an
 * empty state and a `/base` route, so `top()` has an entry to read before any tap. The pushed
 * pages never replace the rendered card, which is why one test can tap it several times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Get } from '../../kit/container';
import { nav } from '../../kit/navigator';
import type { Moment } from '../../models/moment';
import { SessionState, UserSession } from '../../services/session/userSession';
import { MomentCard } from './MomentCard';

const author = { id: '105', nickName: '豆豆妈妈', avatar: '/a.svg' };
const top = () => nav.stack[nav.stack.length - 1];

beforeEach(() => {
  Get.put(UserSession, new UserSession(new SessionState()));
  void nav.push(() => null, { name: '/base', transition: 'noTransition' });
});

/**
 * The async act also lets promise callbacks started by the click run before the next expectation;
 * `void` drops the boolean that `fireEvent` returns.
 */
const tap = (element: Element) => act(async () => void fireEvent.click(element));

describe('MomentCard', () => {
  it.each<[string, Moment, string[], string[]]>([
    ['only the author and bottom rows for a bare moment', { id: '1', userId: '105', userVO: author, commentNum: 0 }, ['豆豆妈妈'], ['查看图片 1', '播放视频']],
    ['the pictures above the video, and the comment count', { id: '1', userId: '105', userVO: author, content: '周末市集', pictures: ['/p.svg'], videoVO: { url: '/v.webm' }, commentNum: 3 }, ['周末市集', '查看图片 1', '播放视频', '3'], []],
  ])('shows %s', (_name, moment, shown, absent) => {
    render(<MomentCard moment={moment} />);
    // Plain text is tried first and the aria-label second, since pictures and the video cover are
    // known by label while the name and count are text.
    shown.forEach((text) => expect(screen.queryByText(text) ?? screen.queryByLabelText(text)).toBeTruthy());
    absent.forEach((text) => expect(screen.queryByLabelText(text)).toBeNull());
  });

  it('opens the moment from the card, the author’s home from the avatar and the video page from the cover', async () => {
    render(<MomentCard moment={{ id: '9', userId: '105', userVO: author, videoVO: { url: 'https://files.example/v.webm' } }} />);
    await tap(screen.getByRole('link'));
    expect([top().name, top().args]).toEqual(['/MomentDetailsPage', expect.objectContaining({ momentId: '9' })]);
    await tap(screen.getByLabelText('作者主页'));
    expect([top().name, top().args]).toEqual(['/UserHomePage', expect.objectContaining({ userId: '105' })]);
    await tap(screen.getByLabelText('播放视频'));
    expect([top().name, top().args]).toEqual(['/VideoPage', expect.objectContaining({ source: 'https://files.example/v.webm' })]);
    // The whole stack is compared, not just its top: an avatar or cover tap that bubbled up to the
    // card would add another `/MomentDetailsPage` here.
    expect(nav.stack.map((route) => route.name)).toEqual(['/base', '/MomentDetailsPage', '/UserHomePage', '/VideoPage']);
  });

  it('leads a logged-out like to the login and keeps the heart as it was', async () => {
    render(<MomentCard moment={{ id: '9', userId: '105', userVO: author, likedNum: 2, isLiked: false }} />);
    await tap(screen.getByRole('button', { name: '点赞' }));
    expect(top().name).toBe('/LoginPage');
    // The count started at 2, so a like that had been applied as 3 would no longer match.
    expect(screen.getByRole('button', { name: '点赞' }).textContent).toContain('2');
  });

  // Without `userVO.id` the card's handler returns before `LikeAction.toggle`, so even the login
  // page stays away. The moment's own `userId` is no substitute.
  it.each<[string, Moment]>([
    ['no author profile', { id: '9', userId: '105', likedNum: 2 }],
    ['an author profile without id', { id: '9', userId: '105', userVO: { nickName: '豆豆妈妈' }, likedNum: 2 }],
  ])('changes nothing on a like tap for a moment with %s', async (_name, moment) => {
    render(<MomentCard moment={moment} />);
    await tap(screen.getByRole('button', { name: '点赞' }));
    expect(top().name).toBe('/base');
    expect(screen.getByRole('button', { name: '点赞' }).textContent).toContain('2');
  });
});
