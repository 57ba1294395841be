/*
 * Checks liking at three levels: the count helpers alone, the button with a hand-controlled
 * handler, and the optimistic update that joins a button to a record and a request. Handlers
 * answer either at once or through promises the tests settle themselves, so the states in between
 * can be observed. Where animation locks matter, the clock is moved by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionIconAssets } from '../icons/actionIcons';
import { LikeButton } from './LikeButton';
import { likeCountText, nextLikeCount } from './likeCount';
import { likeOptimistically } from './optimisticLike';

// Restores the real clock even when a test using the faked Date fails midway.
afterEach(() => vi.useRealTimers());

/**
 * Lets pending promise callbacks run inside act, so the state they set is drawn before the next
 * assertion.
 */
const flush = () => act(async () => { await Promise.resolve(); await Promise.resolve(); });

describe('like counts', () => {
  // Missing, zero and negative counts all show the word; 999 is the last number shown as it is,
  // and 1000 becomes "999+".
  it.each([
    [undefined, '赞'], [null, '赞'], [0, '赞'], [-3, '赞'], [1, '1'], [999, '999'], [1000, '999+'],
  ])('%s shows %s', (count, text) => {
    expect(likeCountText(count)).toBe(text);
  });

  it('never goes below 0', () => {
    expect(nextLikeCount(0, false)).toBe(0);
    expect(nextLikeCount(4, true)).toBe(5);
  });
});

describe('LikeButton', () => {
  it('draws the plain heart, and the red one with its animation in the update of the tap itself, from the shipped assets', () => {
    // Both hearts are always in the DOM, so the visible one is found by the absence of the
    // like-face-off class.
    const icon = () => screen.getByRole('button').querySelector('.like-face:not(.like-face-off) .action-icon')?.getAttribute('data-icon');
    render(<LikeButton likeCount={2} countPosition="right" onTap={() => true} />);
    expect(icon()).toBe('assets/icons/liked.svg');
    // Nothing plays when the button first shows, only after a tap.
    expect(document.querySelector('.like-popping, .like-count-moving')).toBeNull();
    // An answer given at once is drawn without waiting for anything, so the next frame shows it.
    fireEvent.click(screen.getByRole('button'));
    // There is deliberately no await since the click: a handler answering with a plain boolean
    // must be drawn synchronously.
    expect(icon()).toBe('assets/icons/liked_active.svg');
    expect(screen.getByRole('button').getAttribute('aria-pressed')).toBe('true');
    // One match is the popping icon and the other the moving count.
    expect(document.querySelectorAll('.like-popping, .like-count-moving')).toHaveLength(2);
    for (const asset of Object.values(actionIconAssets)) expect(readFileSync(`public/${asset}`, 'utf8')).toContain('<svg');
  });

  it('shows "赞" in red when liked with no likes counted', () => {
    // A count of 0 still shows the word, but the liked state colours it.
    render(<LikeButton liked likeCount={0} countPosition="right" onTap={() => true} />);
    expect(screen.getByText('赞').style.color).toBe('rgb(215, 11, 36)');
  });

  it('moves the count with the answer and ignores an answer equal to the state', async () => {
    // Only Date is faked, since the button compares timestamps to end its lock; promises and real
    // timers keep working.
    vi.useFakeTimers({ toFake: ['Date'] });
    const onTap = vi.fn().mockResolvedValueOnce(false);
    render(<LikeButton liked likeCount={5} countPosition="bottom" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    await flush();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByRole('button').getAttribute('aria-pressed')).toBe('false');
    // Taking a like back locks the button for 500 ms, so 600 ms later the next tap reaches the
    // handler.
    vi.setSystemTime(Date.now() + 600);
    // The state is already false, so this second false changes nothing and the count stays at 4
    // instead of falling to 3.
    onTap.mockResolvedValueOnce(false);
    fireEvent.click(screen.getByRole('button'));
    await flush();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('ignores taps during the like animation and while the handler has not answered', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    let answer!: (liked: boolean) => void;
    // The promise stays open until answer is called, which holds the button in its waiting state.
    const onTap = vi.fn(() => new Promise<boolean>((resolve) => { answer = resolve; }));
    render(<LikeButton likeCount={1} countPosition="right" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    // No time has passed and no animation runs yet; this tap is dropped because the first has not
    // been answered.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    answer(true);
    await flush();
    expect(screen.getByText('2')).toBeTruthy();
    // The like starts a 1000 ms lock when its answer arrives, so a tap at 900 ms is dropped and
    // one at 1100 ms goes through.
    vi.setSystemTime(Date.now() + 900);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.setSystemTime(Date.now() + 200);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('likeOptimistically', () => {
  // Plays the page's part: it owns the record and hands it to the button as props, so a rollback
  // of the record has to come back through those props.
  function Card({ send }: { send: (liked: boolean) => Promise<boolean> }) {
    const [record, setRecord] = useState({ liked: false, count: 3 });
    return (
      <LikeButton
        liked={record.liked}
        likeCount={record.count}
        countPosition="right"
        onTap={(liked) =>
          likeOptimistically({
            key: 'moment:1',
            liked,
            // The count moves only when the liked state really changes, so applying the same state
            // twice cannot count twice. Here it goes from 3 to 4 and back to 3.
            apply: (next) => setRecord((r) => ({ liked: next, count: next === r.liked ? r.count : nextLikeCount(r.count, next) })),
            send,
          })
        }
      />
    );
  }

  // A refused request and a rejected one must end in the same rollback.
  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('rolls the button and the record back when the request %s', async (_name, send) => {
    // Holding the request back makes the optimistic 4 visible before the outcome is known.
    let release!: () => void;
    const held = new Promise<void>((resolve) => { release = resolve; });
    render(<Card send={() => held.then(send)} />);
    fireEvent.click(screen.getByRole('button'));
    await flush();
    expect(screen.getByText('4')).toBeTruthy();
    // Releasing the request lets its failure through; the flush after it gives the rollback time
    // to reach the button.
    await act(async () => { release(); await held; });
    await flush();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByRole('button').getAttribute('aria-pressed')).toBe('false');
  });

  it('sends one request per object at a time', async () => {
    let finish!: (ok: boolean) => void;
    const send = vi.fn(() => new Promise<boolean>((resolve) => { finish = resolve; }));
    const apply = vi.fn();
    // The new state is returned at once, while the request is still open.
    expect(likeOptimistically({ key: 'a:1', liked: false, apply, send })).toBe(true);
    // The key a:1 is still busy, so the call answers nothing, which the button takes as no change;
    // b:1 is not held up by it.
    expect(likeOptimistically({ key: 'a:1', liked: true, apply, send })).toBeUndefined();
    expect(likeOptimistically({ key: 'b:1', liked: false, apply: vi.fn(), send: () => Promise.resolve(true) })).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    finish(true);
    await flush();
    // Success needs no second apply; the single true is the optimistic one.
    expect(apply.mock.calls).toEqual([[true]]);
    // Once the request has finished the key is free again, and unliking answers false as the new
    // state.
    expect(likeOptimistically({ key: 'a:1', liked: true, apply, send })).toBe(false);
  });
});
