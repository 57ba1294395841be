/*
 * Checks the Router openers by what they leave on the nav stack and by how their promises
 * complete. Each test starts with a base page on the stack and a session put into the container,
 * then calls openers and pops pages by hand in place of a user. The stack, the session and the
 * local store are shared, so the order of pushes and pops within a test matters. Openers that push
 * synchronously are checked straight away; anything that resumes after a pop is checked once
 * pending promises have run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { validate, version } from 'uuid';
import { Toast } from 'antd-mobile';
import { SessionState, UserSession } from '../services/session/userSession';
import { Get } from '../kit/container';
import { nav, type PageRoute } from '../kit/navigator';
import { MemoryBox } from '../platform/keyValue/memoryBox';
import { LocalStore, StoreKeys } from '../store/localStore';
import { resetChatTags } from './chatTags';
import { Router } from './router';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that is lifted too.
 * An object lets the factory and the tests share one changing count.
 */
const bindingRuns = vi.hoisted(() => ({ count: 0 }));
vi.mock('../app/mainBinding', () => ({
  MainBinding: {
    dependencies: () => {
      bindingRuns.count++;
    },
  },
}));

const Base = () => null;
let session: UserSession;

const top = (): PageRoute => nav.stack[nav.stack.length - 1];
/**
 * Pages on their way out may still sit in the stack and are dropped here, the same filter
 * replaceAllWith applies; top() does not drop them.
 */
const names = (): string[] => nav.stack.filter((route) => !route.leaving).map((route) => route.name);
/**
 * A zero timeout fires after the promise callbacks already queued, so code awaiting a popped page
 * has resumed by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const logIn = () => {
  session.state.loginToken = 'token';
};

beforeEach(() => {
  LocalStore.useBox(new MemoryBox());
  session = Get.put(UserSession, new UserSession(new SessionState()));
  // pushPage and replaceAllWith do nothing on an empty stack, so without this page no opener would
  // open anything.
  nav.push(Base, { name: '/base' });
  bindingRuns.count = 0;
});

afterEach(() => {
  resetChatTags();
  LocalStore.useBox(null);
});

describe('page tags', () => {
  it('gives every tagged opening a fresh time-based tag, and the topic list a random one', async () => {
    void Router.openArticleDetails('12');
    const first = top();
    void Router.openUserHome('7');
    // The user home in between puts another name on top; without it the second article would be
    // refused, although its id differs.
    void Router.openArticleDetails('13');
    const second = top();
    expect(names()).toEqual(['/base', '/ArticleDetailsPage', '/UserHomePage', '/ArticleDetailsPage']);
    expect(first.args).toEqual({ articleId: '12', tag: first.tag });
    // The expression yields the version number for a valid uuid and false otherwise, so one
    // comparison with 1 covers both checks.
    expect(validate(first.tag!) && version(first.tag!)).toBe(1);
    expect(second.tag).not.toBe(first.tag);

    void Router.openTopicList();
    expect(version(top().tag!)).toBe(4);
  });
});

describe('push rules', () => {
  it('refuses a push whose route name is on top, except for the web page', () => {
    void Router.openUserHome('1');
    // Only route names are compared, so user 2 is refused while user 1's home is on top.
    void Router.openUserHome('2');
    expect(names()).toEqual(['/base', '/UserHomePage']);

    void Router.openWebPage('https://example.com/a');
    void Router.openWebPage('https://example.com/a');
    expect(names()).toEqual(['/base', '/UserHomePage', '/WebPage', '/WebPage']);
  });

  it.each([
    ['article details', () => Router.openArticleDetails('')],
    ['moment details', () => Router.openMomentDetails('')],
    ['user home', () => Router.openUserHome('')],
    ['goods details', () => Router.openGoodsDetails('')],
    ['video', () => Router.openVideoPlayer('')],
    ['a javascript address', () => Router.openWebPage('javascript:alert(1)')],
    ['a data address', () => Router.openWebPage('data:text/html,<b>x</b>')],
    ['a file address', () => Router.openWebPage('file:///etc/passwd')],
  ])('opens nothing for %s', async (_, open) => {
    await expect(open()).resolves.toBeUndefined();
    expect(names()).toEqual(['/base']);
  });

  it('uses the fixed route names', () => {
    void Router.openSettings();
    void Router.openAbout();
    expect(names()).toEqual(['/base', '/setting', '/setting/about']);
  });

  it('opens nothing before the shell has its first page', async () => {
    // Empties the stack again; both the pushing and the replacing opener must then return without
    // adding a page.
    nav.reset();
    await expect(Router.openSearch()).resolves.toBeUndefined();
    await Router.openMainFrame();
    expect(nav.stack).toHaveLength(0);
  });
});

describe('results', () => {
  it('hands back the chosen topic, or nothing when the page is left by back', async () => {
    const chosen = Router.pickTopic();
    nav.pop({ id: 't1', title: '话题' });
    await expect(chosen).resolves.toEqual({ id: 't1', title: '话题' });

    const left = Router.pickTopic();
    nav.back();
    await expect(left).resolves.toBeUndefined();
  });

  it('hands back the cropped picture, or nothing when cropping was cancelled', async () => {
    const picture = new File(['x'], 'a.png', { type: 'image/png' });
    const cropped = Router.openImageCrop(picture);
    expect(top().args).toEqual({ file: picture });
    const edited = new File(['y'], 'a.jpg', { type: 'image/jpeg' });
    nav.pop(edited);
    await expect(cropped).resolves.toBe(edited);

    const cancelled = Router.openImageCrop(picture);
    nav.pop();
    await expect(cancelled).resolves.toBeUndefined();
  });
});

describe('replacing openers', () => {
  it('leaves the main frame alone on the stack and runs its binding once on a double tap', async () => {
    void Router.openSearch();
    await Router.openMainFrame();
    // The second call finds the main frame as the only page, so replaceAllWith returns before it
    // reaches nav.replaceAll.
    await Router.openMainFrame();
    expect(names()).toEqual(['/application']);
    expect(bindingRuns.count).toBe(1);
  });

  it('replaces every page by the splash ad without a binding', async () => {
    await Router.openSplashAd();
    expect(names()).toEqual(['/SplashAdPage']);
    expect(bindingRuns.count).toBe(0);
  });
});

describe('login gate', () => {
  it('opens the login page first and the target only after a login', async () => {
    const wallet = Router.openWallet();
    expect(names()).toEqual(['/base', '/LoginPage']);
    logIn();
    nav.pop();
    // withLogin resumes only after the login page's promise completes; without this wait the
    // wallet page would not be on the stack yet.
    await settle();
    expect(names()).toEqual(['/base', '/MyWalletPage']);
    nav.pop();
    await expect(wallet).resolves.toBeUndefined();
  });

  it('opens nothing when the login page is left without a login', async () => {
    const tasks = Router.openTasks();
    nav.pop();
    await expect(tasks).resolves.toBeUndefined();
    expect(names()).toEqual(['/base']);
  });

  // With an empty id the login page still shows, and the callback gives up only after the login.
  it('tests the report target only after the gate', async () => {
    const report = Router.openReport('', 0);
    expect(names()).toEqual(['/base', '/LoginPage']);
    logIn();
    nav.pop();
    await expect(report).resolves.toBeUndefined();
    expect(names()).toEqual(['/base']);
  });

  // When logged in, withLogin calls the opener before any await, so the page is on the stack as
  // soon as the call returns.
  it('goes straight to the page when logged in', () => {
    logIn();
    void Router.openPublishArticle({ circle: { id: 'c1' } });
    expect(names()).toEqual(['/base', '/PublishArticlePage']);
    expect(top().args).toEqual({ circle: { id: 'c1' } });
  });
});

describe('chat opener', () => {
  const chatKey = (userId: string) => LocalStore.read(StoreKeys.chatPageTag(userId), 'string');

  it('shows a toast for an empty peer and opens neither the login page nor a chat', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await Router.openChat('');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '进入会话页面失败' }));
    expect(names()).toEqual(['/base']);
  });

  it('keeps the peer key on the topmost open chat with that peer', async () => {
    logIn();
    void Router.openChat('u1');
    const lower = top();
    expect(lower.name).toBe('/ChatPage');
    expect(chatKey('u1')).toBe(lower.tag);

    void Router.openChat('u2');
    // Two pages are the base and the chat with u1: a chat on top refuses any further chat, even
    // with another peer, and must leave no key for u2.
    expect(names()).toHaveLength(2);
    expect(chatKey('u2')).toBeUndefined();

    // With the user home on top a second chat with u1 may open, giving the stack base, chat, home,
    // chat.
    void Router.openUserHome('u2');
    void Router.openChat('u1');
    const upper = top();
    expect(chatKey('u1')).toBe(upper.tag);

    nav.pop();
    await settle();
    expect(chatKey('u1')).toBe(lower.tag);
    // The first pop takes the user home and the second the lower chat, after which no chat with u1
    // is left to hold the key.
    nav.pop();
    nav.pop();
    await settle();
    expect(chatKey('u1')).toBeUndefined();
  });

  // Both chats with u1 go at once here, so the key must not fall back to the lower chat's tag.
  it('removes the keys of chats that a replacing open clears', async () => {
    logIn();
    void Router.openChat('u1');
    void Router.openUserHome('x');
    void Router.openChat('u1');
    await Router.openMainFrame();
    await settle();
    expect(chatKey('u1')).toBeUndefined();
  });
});

describe('link dispatcher', () => {
  // The arguments are matched in part because tagged pages also carry a fresh tag; a circle link
  // without a name gets an empty one.
  it.each([
    [{ type: 0, id: 'a1' }, undefined, '/ArticleDetailsPage', { articleId: 'a1' }],
    [{ type: 1, id: 'm1' }, undefined, '/MomentDetailsPage', { momentId: 'm1' }],
    [{ type: 2, id: 'c1' }, undefined, '/CircleDetailsPage', { circle: { id: 'c1', name: '' } }],
    [{ type: 2, id: 'c1' }, '汀湄生活', '/CircleDetailsPage', { circle: { id: 'c1', name: '汀湄生活' } }],
    [{ type: 3 }, undefined, '/CircleListPage', {}],
  ])('opens the page of target %o (name %s)', (target, name, route, args) => {
    void Router.openByLink(target, { name });
    expect(top().name).toBe(route);
    expect(top().args).toMatchObject(args);
  });

  it('hands the all-circles list a pick action that does nothing', () => {
    void Router.openByLink({ type: 3 });
    const { onSelect } = top().args as { onSelect: (circle: object) => void };
    onSelect({ id: 'c1' });
    expect(names()).toEqual(['/base', '/CircleListPage']);
  });

  it('sends the task link through the login gate', () => {
    void Router.openByLink({ type: 4 });
    expect(top().name).toBe('/LoginPage');
  });

  // An unknown or absent type falls to the default case, while an absent target returns before the
  // switch.
  it.each([[{ type: 5, id: 'x' }], [{ id: 'x' }], [undefined]])('opens nothing for %o', async (target) => {
    await expect(Router.openByLink(target)).resolves.toBeUndefined();
    expect(names()).toEqual(['/base']);
  });

  it('completes once the opened page has been closed', async () => {
    let done = false;
    void Router.openByLink({ type: 0, id: 'a1' }).then(() => {
      done = true;
    });
    // Gives a promise that completes too early the chance to set done, so the false below shows it
    // really waits for the pop.
    await settle();
    expect(done).toBe(false);
    nav.pop();
    await settle();
    expect(done).toBe(true);
  });
});
