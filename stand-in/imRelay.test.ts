/*
 * Drives the chat relay from outside, over real WebSocket connections and HTTP uploads, as a chat
 * app would. Requests carry a number that pairs them with their answers, while events arrive
 * unnumbered and pile up in the order heard. Answers can therefore be awaited directly, but events
 * have to be polled for with `until` before a test looks at them. One test also reaches into the
 * relay's memory through `imRelayOf` to set a failure switch.
 */
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { freshStandIn, until } from './relayTesting';
import { imRelayOf } from './imRelay';
import { imSignatureFor } from './token';

const standInNow = freshStandIn();
const nowSeconds = () => Math.floor(Date.now() / 1000);

interface Answer {
  code: number;
  desc: string;
  data?: unknown;
}

/** A chat client of the relay: asks operations, keeps the events it hears. */
class Client {
  readonly events: Array<{ family: string; event: string; args: unknown[] }> = [];
  private nextId = 1;
  private readonly waiting = new Map<number, (result: Answer) => void>();
  /**
   * The constructor is private because a client needs an open socket; `open` is the way to get
   * one.
   */
  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (raw) => {
      const data = JSON.parse(String(raw));
      // A numeric `id` marks an answer; relay events have none and are kept whole, in arrival
      // order. An answer that no request waits for is dropped.
      if (typeof data.id === 'number') this.waiting.get(data.id)?.(data.result);
      else this.events.push(data);
    });
  }

  static async open(): Promise<Client> {
    // Replacing the leading `http` also turns `https` into `wss`.
    const socket = new WebSocket(`${standInNow().url.replace('http', 'ws')}/im`);
    await new Promise((resolve) => socket.once('open', resolve));
    // The message listener is attached only after the socket opens. Nothing is lost by that,
    // because the relay sends nothing to a connection before its first request.
    return new Client(socket);
  }

  ask(op: string, args: object = {}): Promise<Answer> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      // The resolver is stored before the request goes out, so the answer finds it. The promise
      // also resolves for refusals, so callers must look at `code`; a request the relay ignores
      // leaves it pending.
      this.waiting.set(id, resolve);
      this.socket.send(JSON.stringify({ id, op, args }));
    });
  }

  async login(userId: string): Promise<void> {
    // The signature runs out 60 seconds from now, well after the login is checked.
    const result = await this.ask('login', { userID: userId, userSig: imSignatureFor(userId, nowSeconds() + 60) });
    expect(result.code).toBe(0);
  }

  heard(event: string) {
    return this.events.filter((entry) => entry.event === event);
  }

  close(): void {
    this.socket.close();
  }
}

/**
 * The sender '999' is a deliberate lie: the relay must put the logged-in user in its place.
 */
const text = (msgID: string, receiver: string, body = 'hi') => ({ message: { msgID, receiver, elemType: 1, textElem: { text: body }, sender: '999' } });

describe('chat relay login', () => {
  // Signatures are built by functions, so their expiry is counted from the moment the case runs,
  // not from when the table is read.
  it.each([
    ['an expired signature', () => imSignatureFor('101', nowSeconds() - 1), 6206],
    ["another user's signature", () => imSignatureFor('102', nowSeconds() + 60), 70001],
    ['a made-up signature', () => 'forged', 70001],
  ])('refuses %s', async (_name, signature, code) => {
    const client = await Client.open();
    expect((await client.ask('login', { userID: '101', userSig: signature() })).code).toBe(code);
    // A refused login must leave the connection without a user, so an operation that needs one
    // fails as well.
    expect((await client.ask('getTotalUnreadMessageCount')).code).not.toBe(0);
    client.close();
  });

  it('syncs after a login, and a login elsewhere kicks the older connection', async () => {
    const first = await Client.open();
    await first.login('101');
    // The sync events leave the relay on a timer after the login answer, so awaiting `login` alone
    // is not enough.
    await until(() => first.heard('onSyncServerFinish').length > 0);
    expect(first.events.map((entry) => entry.event)).toEqual(['onSyncServerStart', 'onSyncServerFinish']);
    const second = await Client.open();
    await second.login('101');
    await until(() => first.heard('onKickedOffline').length > 0);
    expect(first.heard('onKickedOffline')).toHaveLength(1);
    // The kicked socket is still open and still gets answers, but it no longer acts for '101',
    // hence the not-logged-in code.
    expect((await first.ask('sendMessage', text('k1', '102'))).code).toBe(6014);
    first.close();
    second.close();
  });
});

describe('chat relay messages', () => {
  it('stamps the sender from the connection, delivers once by msgID, and counts the unread', async () => {
    const a = await Client.open();
    const b = await Client.open();
    await a.login('101');
    await b.login('102');
    const sent = await a.ask('sendMessage', text('m1', '102'));
    expect(sent.data).toMatchObject({ msgID: 'm1', sender: '101', userID: '102', isSelf: true, status: 2, nickName: '汀湄小编', timestamp: expect.any(Number) });
    // Same msgID with another text: the answer must equal the first one, text and timestamp
    // included, which shows that the second body was ignored.
    const again = await a.ask('sendMessage', text('m1', '102', 'changed'));
    expect(again.data).toEqual(sent.data);
    await until(() => b.heard('onConversationChanged').length > 0);
    // On the receiver's side `userID` names the peer, so it is '101' here, while the sender's own
    // copy above has '102'. The one-element array also proves that the repeat was not delivered.
    expect(b.heard('onRecvNewMessage').map((entry) => entry.args[0])).toEqual([expect.objectContaining({ msgID: 'm1', sender: '101', userID: '101', isSelf: false })]);
    // The filter drops the sync events of the login, leaving the order that matters: the message
    // first, then the changed conversation.
    expect(b.events.filter((entry) => entry.family !== 'conversation' || entry.event === 'onConversationChanged').map((entry) => entry.event)).toEqual(['onRecvNewMessage', 'onConversationChanged']);
    expect((await b.ask('getTotalUnreadMessageCount')).data).toBe(1);
    await b.ask('markC2CMessageAsRead', { userID: '101' });
    expect((await b.ask('getTotalUnreadMessageCount')).data).toBe(0);
    a.close();
    b.close();
  });

  it('refuses an unknown receiver and fails the next send on the switch', async () => {
    const a = await Client.open();
    await a.login('101');
    const unknown = await a.ask('sendMessage', text('u1', 'nobody'));
    expect(unknown.code).not.toBe(0);
    expect(unknown.desc).not.toBe('');
    // The switch works once and for this sender only. The failed send does not use up 'f1', so the
    // same msgID goes through on the next try.
    imRelayOf(standInNow().ctx).failNextSend.set('101', { code: 80001, desc: '敏感词' });
    expect(await a.ask('sendMessage', text('f1', '102'))).toEqual({ code: 80001, desc: '敏感词' });
    expect((await a.ask('sendMessage', text('f1', '102'))).code).toBe(0);
    a.close();
  });

  it('pages the history newest first below a msgID, and clears one side only', async () => {
    const a = await Client.open();
    const b = await Client.open();
    await a.login('101');
    await b.login('102');
    // Sending one after another fixes the order; the three messages may well share a timestamp,
    // which counts whole seconds.
    for (const id of ['h1', 'h2', 'h3']) await a.ask('sendMessage', text(id, '102'));
    const ids = (result: Answer) => (result.data as Array<{ msgID: string }> | undefined)?.map((message) => message.msgID);
    expect(ids(await a.ask('getC2CHistoryMessageList', { userID: '102', count: 2, lastMsgID: null }))).toEqual(['h3', 'h2']);
    // 'h2' itself is left out: the page starts just below it, so only 'h1' remains although two
    // were asked for.
    expect(ids(await a.ask('getC2CHistoryMessageList', { userID: '102', count: 2, lastMsgID: 'h2' }))).toEqual(['h1']);
    await a.ask('clearC2CHistoryMessage', { userID: '102' });
    expect(ids(await a.ask('getC2CHistoryMessageList', { userID: '102', count: 20, lastMsgID: null }))).toEqual([]);
    expect(ids(await b.ask('getC2CHistoryMessageList', { userID: '101', count: 20, lastMsgID: null }))).toEqual(['h3', 'h2', 'h1']);
    a.close();
    b.close();
  });

  it('lists conversations pinned first, then by the newest message, in pages that end empty; a delete is one-sided', async () => {
    const [a, b, c, d] = await Promise.all([Client.open(), Client.open(), Client.open(), Client.open()]);
    await Promise.all([a.login('101'), b.login('102'), c.login('103'), d.login('104')]);
    // These sends are awaited in turn, so '104' ends up with the newest message and '102' with the
    // oldest. Pinning '102' then has to beat that order.
    await b.ask('sendMessage', text('p1', '101'));
    await c.ask('sendMessage', text('p2', '101'));
    await d.ask('sendMessage', text('p3', '101'));
    const page = async (nextSeq: string, count = 2) =>
      (await a.ask('getConversationList', { nextSeq, count })).data as { conversationList: Array<{ userID: string; showName: string; unreadCount: number }>; nextSeq: string };
    expect((await a.ask('pinConversation', { conversationID: 'c2c_102', isPinned: true })).code).toBe(0);
    const first = await page('0');
    expect(first.conversationList.map((each) => each.userID)).toEqual(['102', '104']);
    expect(first.conversationList[0]).toMatchObject({ showName: '湄江老陈', unreadCount: 1, isPinned: true });
    // With three conversations and pages of two, the cursor goes from '0' to '2' to '3', and
    // asking at '3' gives the empty page.
    const second = await page(first.nextSeq);
    expect(second.conversationList.map((each) => each.userID)).toEqual(['103']);
    expect((await page(second.nextSeq)).conversationList).toEqual([]);

    expect((await a.ask('deleteConversation', { conversationID: 'c2c_102' })).code).toBe(0);
    expect((await page('0', 100)).conversationList.map((each) => each.userID)).toEqual(['104', '103']);
    // Two unread remain, one from '103' and one from '104'; the deleted conversation took its own
    // with it.
    expect((await a.ask('getTotalUnreadMessageCount')).data).toBe(2);
    expect((await a.ask('getC2CHistoryMessageList', { userID: '102', count: 20, lastMsgID: null })).data).toEqual([]);
    expect((await b.ask('getConversationList', { nextSeq: '0', count: 100 })).data).toMatchObject({ conversationList: [{ userID: '101' }] });
    // Deleting twice succeeds because the relay keeps the emptied record; '999' never had one and
    // is refused.
    expect((await a.ask('deleteConversation', { conversationID: 'c2c_102' })).code).toBe(0);
    expect((await a.ask('deleteConversation', { conversationID: 'c2c_999' })).code).not.toBe(0);
    // A new message brings the conversation back, unpinned.
    await b.ask('sendMessage', text('p4', '101'));
    // An unread count of 1, not 2, shows that the delete reset the counter before 'p4' came in.
    expect((await page('0', 100)).conversationList).toEqual([expect.objectContaining({ userID: '102', isPinned: false, unreadCount: 1 }), expect.anything(), expect.anything()]);
    [a, b, c, d].forEach((client) => client.close());
  });

  it('takes uploads only with the ticket of a logged-in connection and serves them with their type', async () => {
    const a = await Client.open();
    await a.login('101');
    const ticket = (await a.ask('uploadTicket')).data as string;
    const refused = await fetch(`${standInNow().url}/im/upload?ticket=wrong`, { method: 'POST', headers: { 'content-type': 'image/png' }, body: 'x' });
    expect(refused.status).toBe(403);
    const script = await fetch(`${standInNow().url}/im/upload?ticket=${ticket}`, { method: 'POST', headers: { 'content-type': 'image/svg+xml' }, body: '<svg/>' });
    expect(script.status).toBe(415);
    const stored = await upload(ticket, 'audio/webm', 'clip');
    const served = await fetch(`${standInNow().url}${stored}`);
    expect(served.headers.get('content-type')).toBe('audio/webm');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await served.text()).toBe('clip');
    a.close();
  });

  it("sends a picture or clip only of the sender's own upload of that kind, under the relay's own address", async () => {
    const a = await Client.open();
    const b = await Client.open();
    await a.login('101');
    await b.login('102');
    const picture = await upload((await a.ask('uploadTicket')).data as string, 'image/png', 'png');
    const theirs = await upload((await b.ask('uploadTicket')).data as string, 'image/png', 'png');
    const image = (msgID: string, url: string) => ({ message: { msgID, receiver: '102', elemType: 3, imageElem: { imageList: [{ url, width: 4, height: 3 }] } } });
    // The address names a foreign host but has the path of the sender's own upload; the relay
    // keeps the path and drops the host.
    const sent = await a.ask('sendMessage', image('p1', `http://elsewhere.example${picture}`));
    expect(sent.data).toMatchObject({ imageElem: { imageList: [{ url: picture, width: 4, height: 3 }] } });
    // Three refusals: a file '102' uploaded, a path outside the relay's files, and a file id that
    // does not exist.
    for (const [msgID, url] of [['p2', theirs], ['p3', 'https://tracker.example/pixel.png'], ['p4', '/im/files/none']]) {
      expect((await a.ask('sendMessage', image(msgID, url))).code).not.toBe(0);
    }
    // The file belongs to the sender, but it is a PNG, and a sound message takes audio types only.
    const clip = { message: { msgID: 'v1', receiver: '102', elemType: 4, soundElem: { url: picture, duration: 2 } } };
    expect((await a.ask('sendMessage', clip)).code).not.toBe(0);
    a.close();
    b.close();
  });
});

/**
 * Gives back the path without a host, as the relay answers it. Use it for uploads expected to
 * succeed: the status is not checked, and a refusal carries no `url`.
 */
async function upload(ticket: string, type: string, body: string): Promise<string> {
  const answer = await fetch(`${standInNow().url}/im/upload?ticket=${ticket}`, { method: 'POST', headers: { 'content-type': type }, body });
  return ((await answer.json()) as { url: string }).url;
}
