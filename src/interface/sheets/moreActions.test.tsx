/*
 * Drives the more-actions sheet and the comment menu the way a user does: open, tap a label,
 * answer the confirmation, then look at what reached the network, the router, the toasts or the
 * fake social SDK. Spies replace those outer ends, while the code between them runs for real. A
 * sheet's promise settles only after the chosen action, so tests keep it in a variable, tap, and
 * await it afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState, UserSession } from '../../services/session/userSession';
import { config } from '../../config';
import { Get } from '../../kit/container';
import { ApiError } from '../../net/errors';
import { ApiRequest } from '../../net/apiRequest';
import { DeleteArticleRequest } from '../../net/requests/articleRequests';
import { DeleteCommentRequest } from '../../net/requests/commentRequests';
import { DeleteMomentRequest } from '../../net/requests/momentRequests';
import { UserController, UserControllerState } from '../../services/user/userController';
import { FakeSocial } from '../../platform/social/fakeSocial';
import { Social } from '../../platform/social/social';
import { Router } from '../../router/router';
import { WeChatHelper } from '../../services/wechat/weChatHelper';
import { shareDescription } from '../../util/contentShare';
import * as confirm from '../dialogs/confirmDialog';
import * as toast from '../toast';
import { CommentMoreMenu } from './CommentMoreMenu';
import { moreActionsRows, showMoreActionsSheet } from './MoreActionsSheet';
import { tapInDialog, tapInSheet } from '../../test/overlays';

let social: FakeSocial;

beforeEach(() => {
  social = new FakeSocial();
  Social.use(social);
});
// The spies sit on shared modules and prototypes, so they would reach into later tests if they
// were not restored.
afterEach(() => {
  Social.use(null);
  vi.restoreAllMocks();
});

/** The user service before the session, so its start fetches nothing: the held user is the test's. */
function logIn(id: string) {
  const users = new UserControllerState();
  users.userInfo = { id };
  Get.put(UserController, new UserController(users));
  const state = new SessionState();
  state.loginToken = 'token';
  Get.put(UserSession, new UserSession(state));
}

/**
 * Keeps the grouping into rows, so a label that lands in the wrong row fails the comparison too.
 */
const labels = (target: Parameters<typeof moreActionsRows>[0]) => moreActionsRows(target).map((row) => row.map((item) => item.label));

/**
 * Gives promise chains that nobody awaits five microtask turns to finish, inside act so that the
 * React updates they cause are applied before the assertions.
 */
const settle = () => act(async () => { for (let i = 0; i < 5; i++) await Promise.resolve(); });

/** Answers the newest confirmation dialog with "确认" or "取消". */
const answerConfirm = (button: '确认' | '取消', message = '是否确认删除？') => tapInDialog(message, button);

describe('more-actions rows', () => {
  // The logged-out case uses the author id "me" on purpose: the delete item must depend on the
  // login and not on the id alone. The last case leaves only the report item, since one's own user
  // can be neither deleted nor blocked here.
  it.each([
    ['own article', 'me', { article: { id: 'a1', userId: 'me' } }, [['微信好友', '朋友圈', '复制链接'], ['举报', '删除']]],
    ["someone else's moment", 'me', { moment: { id: 'm1', userId: 'other' } }, [['微信好友', '朋友圈', '复制链接'], ['举报', '拉黑']]],
    ['article while logged out', null, { article: { id: 'a1', userId: 'me' } }, [['微信好友', '朋友圈', '复制链接'], ['举报', '拉黑']]],
    ['another user', 'me', { user: { id: 'other' } }, [['举报', '拉黑']]],
    ['the logged-in user', 'me', { user: { id: 'me' } }, [['举报']]],
  ])('on an %s', (_name, me, target, rows) => {
    // A null id means the case runs without a login.
    if (me) logIn(me);
    expect(labels(target)).toEqual(rows);
  });
});

describe('sharing', () => {
  // The numbers are the expected scenes: 0 for a chat and 1 for the timeline. The article's chat
  // item passes no scene, so its case also covers the default of shareArticle.
  it.each([
    ['微信好友', 0],
    ['朋友圈', 1],
  ])('"%s" shares an article and a moment to scene %i', async (label, scene) => {
    await Social.get().register({ appId: 'x', universalLink: 'y' });
    // Awaiting the sheet here would hang, because it waits for a tap that comes only on the next
    // line.
    let shown = showMoreActionsSheet({ article: { id: 'a1', title: '标题', content: '内容', frontCover: 'https://img/c.png' } });
    await tapInSheet(label);
    await shown;
    shown = showMoreActionsSheet({ moment: { id: 'm1', content: 'x', pictures: [], userVO: { nickName: '小明' } } });
    await tapInSheet(label);
    await shown;
    await settle();
    // The article's cover becomes a network thumbnail. The moment has no pictures, so the bundled
    // logo stands in, and its title is made from the nickname.
    expect(social.shares).toEqual([
      {
        webpageUrl: `${config.webHost}/app/article/details/a1`, title: '标题', description: '内容',
        thumbnail: { source: 'https://img/c.png', kind: 'network' }, scene, compressThumbnail: true,
      },
      {
        webpageUrl: `${config.webHost}/app/moment/details/m1`, title: '小明 发布的一条动态', description: 'x',
        thumbnail: { source: 'assets/images/logo.png', kind: 'asset' }, scene, compressThumbnail: true,
      },
    ]);
  });

  it('fills the defaults, shares nothing without WeChat and survives a failing SDK', async () => {
    await WeChatHelper.shareWebPage({ webpageUrl: 'https://w/1' });
    // Only the address was passed, so the title, the description and scene 0 are filled in by the
    // helper.
    expect(social.shares[0]).toMatchObject({ title: '掌上汀湄', description: '点击查看内容详情', scene: 0 });
    social.installed = false;
    const shown = vi.spyOn(toast, 'showToast');
    await WeChatHelper.shareWebPage({ webpageUrl: 'https://w/2' });
    expect(shown).toHaveBeenCalledWith('未安装微信');
    // Still the one share from the first call; the second stopped at the message.
    expect(social.shares).toHaveLength(1);
    // WeChat counts as installed again, so that the third call gets as far as the SDK and meets
    // its failure.
    social.installed = true;
    vi.spyOn(social, 'shareWebPage').mockRejectedValue(new Error('sdk gone'));
    await expect(WeChatHelper.shareWebPage({ webpageUrl: 'https://w/3' })).resolves.toBeUndefined();
  });

  // Exactly 30 characters pass whole; with 31 the last one is dropped and no ellipsis is added. A
  // missing text stays undefined.
  it('cuts descriptions at 30 characters', () => {
    const thirty = '一'.repeat(30);
    expect(shareDescription(thirty)).toBe(thirty);
    expect(shareDescription(`${thirty}二`)).toBe(thirty);
    expect(shareDescription(undefined)).toBeUndefined();
  });

  it('copies the moment link first', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // restoreAllMocks does not undo this property, so the fake clipboard stays for the tests that
    // follow. Being configurable, it can be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const shown = vi.spyOn(toast, 'showToast');
    const opened = showMoreActionsSheet({ moment: { id: 'm7' } });
    await tapInSheet('复制链接');
    await opened;
    expect(writeText).toHaveBeenCalledWith(`${config.webHost}/app/moment/details/m7`);
    expect(shown).toHaveBeenCalledWith('已复制到粘贴板');
  });
});

describe('report, delete and block', () => {
  // Nobody is logged in here, which also shows that the report item does not need a login.
  it('reports an article with 0, a moment with 1 and a user with 2', async () => {
    const report = vi.spyOn(Router, 'openReport').mockResolvedValue(undefined);
    for (const target of [{ article: { id: 'a1' } }, { moment: { id: 'm1' } }, { user: { id: 'u1' } }]) {
      const shown = showMoreActionsSheet(target);
      await tapInSheet('举报');
      await shown;
    }
    expect(report.mock.calls).toEqual([['a1', 0], ['m1', 1], ['u1', 2]]);
  });

  // An answer of false and a thrown ApiError must look the same to the user: the failure message,
  // and no call to onDeleted. Otherwise a list would drop an item that the service still has.
  it.each([
    ['true', () => Promise.resolve(true), true],
    ['false', () => Promise.resolve(false), false],
    ['a failure', () => Promise.reject(new ApiError(500, 'boom')), false],
  ])('after a delete answered %s, tells the opener only on true and always drops the overlay', async (_name, answer, deleted) => {
    // The moment's userId must equal the logged-in id, or the sheet has no delete item to tap.
    logIn('me');
    // The request object is created inside the code under test, so the spy goes on the prototype
    // to reach it.
    const send = vi.spyOn(DeleteMomentRequest.prototype, 'send').mockImplementation(answer as never);
    const success = vi.spyOn(toast, 'successToast');
    const failure = vi.spyOn(toast, 'errorToast');
    const onDeleted = vi.fn();
    const shown = showMoreActionsSheet({ moment: { id: 'm1', userId: 'me' }, onDeleted });
    await tapInSheet('删除');
    await answerConfirm('确认');
    await shown;
    await settle();
    expect(send).toHaveBeenCalledWith('m1');
    // Checked in all three cases, because a progress overlay left behind after a failure would
    // stay over the page.
    expect(toast.isProgressShown()).toBe(false);
    expect(onDeleted).toHaveBeenCalledTimes(deleted ? 1 : 0);
    if (deleted) expect(success).toHaveBeenCalledWith('删除成功');
    else expect(failure).toHaveBeenCalledWith('删除失败');
  });

  it('deletes nothing without an id, not even asking', async () => {
    logIn('me');
    const send = vi.spyOn(DeleteMomentRequest.prototype, 'send');
    const asked = vi.spyOn(confirm, 'confirmDialog');
    // The author matches, so the delete item is still offered although the moment has no id; the
    // stop comes after the tap.
    const shown = showMoreActionsSheet({ moment: { userId: 'me' }, onDeleted: vi.fn() });
    await tapInSheet('删除');
    await shown;
    await settle();
    expect(asked).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  // The same article is tried twice, first cancelled and then confirmed, so the one send can only
  // come from the second round.
  it('sends nothing when the delete is not confirmed, and shows no success without onDeleted', async () => {
    logIn('me');
    const send = vi.spyOn(DeleteArticleRequest.prototype, 'send').mockResolvedValue(true);
    const success = vi.spyOn(toast, 'successToast');
    let shown = showMoreActionsSheet({ article: { id: 'a1', userId: 'me' } });
    await tapInSheet('删除');
    await answerConfirm('取消');
    await shown;
    expect(send).not.toHaveBeenCalled();
    shown = showMoreActionsSheet({ article: { id: 'a1', userId: 'me' } });
    await tapInSheet('删除');
    await answerConfirm('确认');
    await shown;
    await settle();
    expect(send).toHaveBeenCalledWith('a1');
    // The deletion went through, but without onDeleted the sheet passes announce as false and no
    // success message appears.
    expect(success).not.toHaveBeenCalled();
  });

  // The three rounds meet the three mocked answers in order: a rejection, then false, then true.
  // The progress overlay has to be gone after each of them.
  it('sends a block, drops "拉黑中..." also when the request fails, and tells a refusal from a block', async () => {
    logIn('me');
    const request = vi
      .spyOn(ApiRequest.prototype, 'request')
      .mockRejectedValueOnce(new ApiError(2000, '请先登录'))
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const shown = vi.spyOn(toast, 'showToast');
    for (let i = 0; i < 3; i++) {
      const opened = showMoreActionsSheet({ moment: { id: 'm1', userId: 'other' } });
      await tapInSheet('拉黑');
      await answerConfirm('确认', '拉黑用户后，ta将不能和你聊天、不能评论你的主题、不能访问你的主页');
      await opened;
      await settle();
      expect(toast.isProgressShown()).toBe(false);
    }
    // The request went out in every round with the same parameters, so an earlier failure does not
    // keep a later attempt from being sent.
    expect(request.mock.calls.map(([params]) => params)).toEqual(Array(3).fill({ blackUserId: 'other', type: 0 }));
    // Three rounds leave only two toasts, so one of the two unsuccessful rounds says nothing
    // through showToast. The order matters too: the failure text comes before the success text.
    expect(shown.mock.calls).toEqual([['拉黑用户失败！'], ['用户已加入黑名单😃']]);
  });

  // With no author id the block item is still shown, since undefined differs from "me". The
  // confirmation is asked as usual, and the failure is told without any request.
  it.each([
    ['a cancelled confirmation sends nothing and says nothing', { id: 'm1', userId: 'other' }, '取消', []],
    ['no author id says "拉黑用户失败！" after the confirmation', { id: 'm1' }, '确认', [['拉黑用户失败！']]],
  ] as const)('a block: %s', async (_name, moment, button, toasts) => {
    logIn('me');
    const request = vi.spyOn(ApiRequest.prototype, 'request');
    const shown = vi.spyOn(toast, 'showToast');
    const opened = showMoreActionsSheet({ moment });
    await tapInSheet('拉黑');
    await answerConfirm(button, '拉黑用户后，ta将不能和你聊天、不能评论你的主题、不能访问你的主页');
    await opened;
    await settle();
    expect(request).not.toHaveBeenCalled();
    // Compares the whole list of calls, so an extra toast fails the case as well.
    expect(shown.mock.calls).toEqual(toasts);
  });

  // No confirmation is answered here: the login page comes first, and the sheet's promise settles
  // without a dialog having been dealt with.
  it('opens the login page for a block while logged out', async () => {
    const login = vi.spyOn(Router, 'openLogin').mockResolvedValue(undefined);
    const request = vi.spyOn(ApiRequest.prototype, 'request');
    const opened = showMoreActionsSheet({ article: { id: 'a1', userId: 'x' } });
    await tapInSheet('拉黑');
    await opened;
    expect(login).toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('CommentMoreMenu', () => {
  // The click runs inside an async act so that the popover's state change is applied before a test
  // looks for its entries.
  const openMenu = async () => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '更多' }));
    });
  };

  it('offers only "举报" on a comment of someone else, and reports it with its type', async () => {
    logIn('me');
    const report = vi.spyOn(Router, 'openReport').mockResolvedValue(undefined);
    render(<CommentMoreMenu commentId="c1" objectType={2} authorId="other" />);
    await openMenu();
    // Waiting for the report entry first gives the next check its meaning: the menu is open, so a
    // missing delete entry is not just a menu yet to appear.
    expect(await screen.findByText('举报')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText('举报'));
    });
    expect(report).toHaveBeenCalledWith('c1', 2);
  });

  // commentId and authorId differ in role: "me" decides that the entry is offered, while "c1" is
  // what the request must carry.
  it('deletes its author\'s comment after the confirmation and tells the list', async () => {
    logIn('me');
    const send = vi.spyOn(DeleteCommentRequest.prototype, 'send').mockResolvedValue(true);
    const success = vi.spyOn(toast, 'successToast');
    const onDeleted = vi.fn();
    render(<CommentMoreMenu commentId="c1" objectType={2} authorId="me" onDeleted={onDeleted} />);
    await openMenu();
    await act(async () => {
      fireEvent.click(await screen.findByText('删除'));
    });
    // Until this answer nothing is sent; the menu does not await the deletion, hence the settle
    // that follows.
    await answerConfirm('确认');
    await settle();
    expect(send).toHaveBeenCalledWith('c1');
    expect(success).toHaveBeenCalledWith('删除成功');
    expect(onDeleted).toHaveBeenCalled();
  });
});
