/*
 * Renders single comment rows and checks what they show and where their taps go. The cases built
 * on the base record override one field, so a difference in the output comes from that field. The
 * tap case replaces router methods with spies, so it reads the calls without a page opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Comment } from '../../models/comment';
import { Router } from '../../router/router';
import { CommentListItem } from './CommentListItem';

const base: Comment = { id: 'c1', content: '灯光秀太好看了', fromId: '102', fromUserVO: { id: '102', nickName: '湄江老陈' }, createTime: '2026-12-10 19:05:00', likeNum: 2 };
const show = (comment: Comment, onChanged = vi.fn()) => render(<CommentListItem comment={comment} onChanged={onChanged} />);

describe('CommentListItem', () => {
  it.each([
    [3, '该评论已违规，不予显示'],
    [4, '该评论已被发布者删除'],
    [1, '灯光秀太好看了'],
    [undefined, '灯光秀太好看了'],
  ])('with "pushStatus" %s shows %s and keeps author, time and like', (pushStatus, text) => {
    show({ ...base, pushStatus });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('湄江老陈')).toBeTruthy();
    expect(screen.getByText('12-10')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each([
    [undefined, null],
    [0, null],
    [1, '共 1 条回复 >'],
  ])('with "childNum" %s shows the replies box %s', (childNum, box) => {
    show({ ...base, childNum });
    // queryByText gives null when nothing matches, so a missing box compares as null; a count of 0
    // must leave the box out, not print a zero.
    expect(screen.queryByText(/条回复/)?.textContent ?? null).toBe(box);
  });

  it('shows "未知" without a time and an empty name without an author', () => {
    show({ id: 'c2', content: '匿名' });
    expect(screen.getByText('未知')).toBeTruthy();
    expect(document.querySelector('.comment-nickname')?.textContent).toBe('');
  });

  it('opens the thread on a tap of its text, the author on the avatar, and neither on the like', async () => {
    const thread = vi.spyOn(Router, 'openCommentDetails').mockResolvedValue(undefined);
    const home = vi.spyOn(Router, 'openUserHome').mockResolvedValue(undefined);
    vi.spyOn(Router, 'openLogin').mockResolvedValue(undefined);
    show({ ...base, childNum: 3 });
    // The async act lets the promise work started by the like finish before the thread spy is
    // checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '点赞' })));
    expect(thread).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.comment-avatar') as HTMLElement);
    expect(home).toHaveBeenCalledWith('102');
    expect(thread).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('灯光秀太好看了'));
    fireEvent.click(screen.getByText('共 3 条回复 >'));
    // The text and the replies box have no handler of their own, so both clicks bubble to the row,
    // giving two calls with the same id.
    expect(thread.mock.calls).toEqual([['c1'], ['c1']]);
  });
});
