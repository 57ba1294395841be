/*
 * Drives the push relay from both sides: a ws client plays the phone, fetch makes the REST calls,
 * and the relay's state is read from the same instance's context. A token is issued over the
 * socket, then travels in the xingeToken header of a REST call, which binds it to the login's
 * user. After that, counter changes arrive in the phone's messages until the logout.
 */
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { pushRelayOf, setNoticeCounts } from './pushRelay';
import { freshStandIn, until } from './relayTesting';
import { issueToken } from './token';

/**
 * Must be called while the file loads, since it registers the beforeEach and afterEach hooks; the
 * getter it returns throws outside a test.
 */
const standInNow = freshStandIn();

/** A device of the push relay: registers, keeps its token and the messages it is passed. */
async function device(held: string | null = null): Promise<{ token: string; messages: unknown[]; close: () => void }> {
  const socket = new WebSocket(`${standInNow().url.replace('http', 'ws')}/push`);
  const messages: unknown[] = [];
  const token = await new Promise<string>((resolve) => {
    socket.on('message', (raw) => {
      const data = JSON.parse(String(raw));
      if (data.event === 'registered') resolve(data.token);
      else messages.push(data.payload);
    });
    // A null token is not a string, so the relay issues a new one; a held token is sent to get it
    // back.
    socket.once('open', () => socket.send(JSON.stringify({ op: 'register', token: held })));
  });
  return { token, messages, close: () => socket.close() };
}

const call = (path: string, loginToken: string, pushToken: string) =>
  fetch(`${standInNow().url}/api${path}`, { method: 'POST', headers: { 'content-type': 'application/json', 'APP-TOKEN': loginToken, xingeToken: pushToken }, body: '{}' });

describe('push relay', () => {
  it('issues one token per device and gives a held one back', async () => {
    const first = await device();
    // The relay writes 16 random bytes as hex, which makes 32 characters.
    expect(first.token).toMatch(/^[0-9a-f]{32}$/);
    first.close();
    const again = await device(first.token);
    expect(again.token).toBe(first.token);
    again.close();
  });

  it('binds the token of a logged-in call, passes a counters change on, and unbinds at logout', async () => {
    const phone = await device();
    const login = issueToken('101');
    // The binding call also stores the current counters as the baseline, so the change below has
    // something to differ from and is announced.
    await call('/msg/info/v1/refresh', login, phone.token);
    expect(pushRelayOf(standInNow().ctx).tokensOf('101')).toEqual([phone.token]);

    setNoticeCounts(standInNow().ctx, '101', { likedNum: 2 });
    // The message still has to cross the socket. until gives up quietly after 100 tries, so a
    // missing message shows up in the next expect.
    await until(() => phone.messages.length > 0);
    expect(phone.messages).toEqual([{ title: '', content: '', custom: '{"type":5}', customMessage: '{"type":5}' }]);
    const counts = await (await call('/msg/info/v1/refresh', login, phone.token)).json();
    expect(counts.data).toMatchObject({ likedNum: 2, totalNum: 2 });

    // The same counters again are no change.
    setNoticeCounts(standInNow().ctx, '101', { likedNum: 2 });
    await call('/passport/v1/logout', login, phone.token);
    expect(pushRelayOf(standInNow().ctx).tokensOf('101')).toEqual([]);
    setNoticeCounts(standInNow().ctx, '101', { likedNum: 5 });
    // The round trip gives a stray message time to arrive before the count is checked.
    await call('/dict/v1/list/tc/dc', '', phone.token);
    expect(phone.messages).toHaveLength(1);
    phone.close();
  });

  it('binds nothing for a call without a valid login, nor a token it never issued', async () => {
    const phone = await device();
    await call('/dict/v1/list/tc/dc', 'not-a-token', phone.token);
    // Here the login is valid but the token is not in the issued set; having the right shape is
    // not enough.
    await call('/msg/info/v1/refresh', issueToken('101'), 'f'.repeat(32));
    expect(pushRelayOf(standInNow().ctx).bindings.size).toBe(0);
    phone.close();
  });

  it('gives a device that comes with a token it never issued a fresh one', async () => {
    const made = await device('0'.repeat(32));
    expect(made.token).not.toBe('0'.repeat(32));
    made.close();
  });
});
