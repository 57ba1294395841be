/*
 * Sends a block and an unblock through the fake transport and checks the answer, the paths and the
 * exact bodies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport, okReply } from '../fakeTransport';
import { BlockRequest, BlockType } from './blockRequest';

vi.mock('../../interface/toast', () => ({ showToast: vi.fn(), errorToast: vi.fn() }));

let transport: ReturnType<typeof installFakeTransport> | undefined;
afterEach(() => transport?.restore());

describe('BlockRequest', () => {
  it('sends the user id as text with the block or unblock type and answers the reply', async () => {
    // Answering false shows that a false result reaches the caller as false and not as undefined.
    transport = installFakeTransport(() => okReply(false));
    await expect(new BlockRequest().send('42', BlockType.block)).resolves.toBe(false);
    await new BlockRequest().send('42', BlockType.unblock);
    expect(transport.calls.map((call) => new URL(call.url).pathname.replace(/^\/api/, ''))).toEqual(['/user/black/v1/block', '/user/black/v1/block']);
    // The bodies are compared as text, so the quotes around 42 and the key order count too.
    expect(transport.calls.map((call) => call.body)).toEqual(['{"blackUserId":"42","type":0}', '{"blackUserId":"42","type":1}']);
  });
});
