/*
 * Follows the recommended topics through three loads, empty, failed and successful, counting
 * redraws and checking the status after each.
 */
import { describe, expect, it, vi } from 'vitest';
import { Get } from '../../kit/container';
import { installFakeTransport, okReply } from '../../net/fakeTransport';
import { ReqStatus } from '../../net/reqStatus';
import { RecommendedTopicsController, RecommendedTopicsState, TOPIC_LIST_ID } from './recommendedTopicsController';

vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

describe('RecommendedTopicsController', () => {
  it('loads on its first lookup; an empty list leaves the status empty and a failure still redraws the block', async () => {
    // Consumed in order, one per request, so the test allows exactly three loads.
    const replies = [okReply([]), { body: { success: false, code: 500, message: '失败' } }, okReply([{ id: '301', title: '冬天' }])];
    const transport = installFakeTransport(async () => replies.shift()!);
    // Registers the factory; the lookup below builds the controller, and its onInit starts the
    // first load.
    Get.lazyPut(RecommendedTopicsController, () => new RecommendedTopicsController(new RecommendedTopicsState()));
    const controller = Get.find(RecommendedTopicsController);
    const redraws = vi.fn();
    // Bound before the first reply is awaited, so that load's redraw is counted.
    controller.bind(TOPIC_LIST_ID, redraws);
    await vi.waitFor(() => expect(controller.state.status.value).toBe(ReqStatus.empty));
    expect(redraws).toHaveBeenCalledTimes(1);

    // Calling load() directly exposes the rejection, which refresh() would hand to the failure
    // log.
    await expect(controller.load()).rejects.toThrow();
    expect(controller.state.status.value).toBe(ReqStatus.fail);
    expect(redraws).toHaveBeenCalledTimes(2);

    // Takes effect because the status is fail; during a load it would return at once.
    controller.retry();
    await vi.waitFor(() => expect(controller.state.topics).toEqual([{ id: '301', title: '冬天' }]));
    expect(controller.state.status.value).toBe(ReqStatus.success);
    expect(transport.calls.map((call) => call.body)).toEqual(['{}', '{}', '{}']);
    transport.restore();
  });
});
