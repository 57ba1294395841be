/*
 * Checks the parameters built for each kind of comment target, and that a target without an id
 * yields none.
 */
import { describe, expect, it } from 'vitest';
import { commentSaveParams, type CommentTarget } from './commentSaveParams';

/**
 * Without a parentId this comment counts as a thread's head; the one below, with parentId c1,
 * counts as a reply in its thread.
 */
const head = { id: 'c1', objectId: 'm9', objectUserId: 'u1', type: 1, fromId: 'u2' };
const reply = { id: 'c2', parentId: 'c1', objectId: 'm9', objectUserId: 'u1', type: 1, fromId: 'u3' };

describe('commentSaveParams', () => {
  // The head row keeps the head's own type 1 and uses its id as parent. The reply row stays under
  // c1, not c2, names its writer u3 in toId and gets type 2.
  it.each<[string, CommentTarget, Record<string, unknown>]>([
    ['an article', { article: { id: 'a1', userId: 'u1' } }, { objectId: 'a1', objectUserId: 'u1', type: 0, parentId: null, content: '好' }],
    ['a moment', { moment: { id: 'm9', userId: 'u1' } }, { objectId: 'm9', objectUserId: 'u1', type: 1, objectType: 1, parentId: null, content: '好' }],
    ['the head of a moment thread', { comment: head }, { objectId: 'm9', objectUserId: 'u1', content: '好', parentId: 'c1', type: 1 }],
    ['a reply', { comment: reply }, { objectId: 'm9', objectUserId: 'u1', content: '好', parentId: 'c1', toId: 'u3', type: 2 }],
  ])('answers %s with its case of the table', (_name, target, expected) => {
    expect(commentSaveParams(target, '好')).toEqual(expected);
  });

  it.each<CommentTarget>([{ article: {} }, { moment: {} }, { comment: {} }])('answers none while the target has no id: %o', (target) => {
    expect(commentSaveParams(target, '好')).toBeUndefined();
  });
});
