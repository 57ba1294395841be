/*
 * Feeds addresses to LinkHandler and reads the outcome from the navigator's stack: the top route's
 * name and arguments when a page opens, or an unchanged length when none should. The length checks
 * rely on the stack holding just the base page when a test starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SessionState, UserSession } from '../services/session/userSession';
import { Get } from '../kit/container';
import { nav, type PageRoute } from '../kit/navigator';
import { UserController, UserControllerState } from '../services/user/userController';
import { LinkHandler } from './linkHandler';

const Base = () => null;
const top = (): PageRoute => nav.stack[nav.stack.length - 1];
const open = (link: string) => new LinkHandler().handle(new URL(link));

beforeEach(() => {
  Get.put(UserSession, new UserSession(new SessionState()));
  nav.push(Base, { name: '/base' });
});

describe('LinkHandler', () => {
  // The rows vary scheme and host as well as path. The follow list opens even with no known user,
  // its userId then being empty.
  it.each([
    ['https://m.example.com/article/details?id=12', '/ArticleDetailsPage', { articleId: '12' }],
    ['tingmei://app/moment/details?id=12', '/MomentDetailsPage', { momentId: '12' }],
    ['https://m.example.com/follow/list', '/FollowListPage', { userId: '', kind: '1' }],
  ])('opens %s', async (link, route, args) => {
    await open(link);
    expect(top().name).toBe(route);
    expect(top().args).toMatchObject(args);
  });

  it('sends the received likes through the login gate', async () => {
    await open('https://m.example.com/liked/list');
    // The session from beforeEach has a new state without a login, so the gate puts the login page
    // on top instead of the likes.
    expect(top().name).toBe('/LoginPage');
  });

  it('opens the fans list of the current user once the user is known', async () => {
    // beforeEach registers no UserController, so this test supplies one, and its id replaces the
    // empty userId seen in the table above.
    const users = Get.put(UserController, new UserController(new UserControllerState()));
    users.state.userInfo = { id: 'u42' };
    await open('https://m.example.com/follow/list');
    expect(top().args).toMatchObject({ userId: 'u42', kind: '1' });
  });

  // Covers a missing id, an empty id, a trailing slash, different letter case and paths that open
  // no page: a path has to match exactly.
  it.each([
    'https://m.example.com/article/details',
    'https://m.example.com/moment/details?id=',
    'https://m.example.com/article/details/?id=12',
    'https://m.example.com/Article/Details?id=12',
    'https://m.example.com/comment/list',
    'https://m.example.com/somewhere?id=12',
  ])('opens nothing for %s', async (link) => {
    await open(link);
    // The one remaining route is the base page pushed in beforeEach.
    expect(nav.stack).toHaveLength(1);
  });

  it('does nothing for an empty address', async () => {
    await new LinkHandler().handle(null);
    expect(nav.stack).toHaveLength(1);
  });
});
