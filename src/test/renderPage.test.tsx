/*
 * Tests the page harness with a small page of its own. On opening, the page sends four requests,
 * turns each ending into a line of text and shows them together; the test reads those lines, then
 * the harness's records of the calls, and finally pops the page to see its result arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { lazy, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { nav } from '../kit/navigator';
import { ApiRequest } from '../net/apiRequest';
import { Endpoints, type Endpoint } from '../net/endpoints';
import { ApiError } from '../net/errors';
import type { RouteEntry } from '../router/routes';
import { failWith, httpStatus, renderPage } from './renderPage';

/**
 * Hands the reply's data through unchanged, so the page shows just what the table answered.
 */
class Probe extends ApiRequest<unknown> {
  constructor(readonly path: Endpoint) {
    super();
  }
  parseData(data: unknown): unknown {
    return data;
  }
}

/**
 * Both endings become text, so one refused path cannot reject the `Promise.all` that gathers them.
 */
const outcome = (path: Endpoint, params: Record<string, unknown>) =>
  new Probe(path).request(params).then(
    (data) => `${path} → ${JSON.stringify(data)}`,
    (error: unknown) => `${path} ✗ ${error instanceof ApiError ? error.code : String(error)}`,
  );

/** Asks three paths when it opens and shows how each ended; "完成" pops it with a value. */
function ProbePage() {
  const [lines, setLines] = useState<string[]>([]);
  useEffect(() => {
    void Promise.all([
      outcome(Endpoints.userInfo, { userId: '105' }),
      outcome(Endpoints.userFollow, { userId: '105' }),
      outcome(Endpoints.userStatistics, {}),
      outcome(Endpoints.taskList, {}),
    ]).then(setLines);
  }, []);
  return (
    <div>
      {lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
      <button onClick={() => nav.pop('done')}>完成</button>
    </div>
  );
}

const probeEntry: RouteEntry = { name: '/ProbePage', page: lazy(async () => ({ default: ProbePage })), preload: async () => undefined };

describe('renderPage', () => {
  it('answers from the table, records what was sent, and settles with what the page was popped with', async () => {
    const page = await renderPage(probeEntry, undefined, {
      login: { id: '102' },
      rest: {
        // A function answer echoes the parameter it was sent, proving that the call's body reaches
        // the table.
        [Endpoints.userInfo]: ({ userId }) => ({ id: userId }),
        [Endpoints.userFollow]: failWith(1001, '已关注'),
        [Endpoints.userStatistics]: httpStatus(500),
      },
    });
    expect(nav.currentRoute).toBe('/ProbePage');
    // Only this line needs waiting for: the four lines are set in one state update, so the others
    // are present once it is.
    await screen.findByText(`${Endpoints.userInfo} → {"id":"105"}`);
    expect(screen.getByText(`${Endpoints.userFollow} ✗ 1001`)).toBeTruthy();
    expect(screen.getByText(`${Endpoints.userStatistics} ✗ 500`)).toBeTruthy();
    // `taskList` has no entry in the table, hence the code -1 and its place in `unanswered`.
    expect(screen.getByText(`${Endpoints.taskList} ✗ -1`)).toBeTruthy();
    expect(page.unanswered).toEqual([Endpoints.taskList]);
    expect(page.sentTo(Endpoints.userInfo)).toEqual([{ userId: '105' }]);
    expect(page.sent[0].headers['APP-TOKEN']).toMatch(/^h\./);

    act(() => fireEvent.click(screen.getByText('完成')));
    await expect(page.popped).resolves.toBe('done');
  });
});
