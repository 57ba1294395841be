/** "赞" for no count or 0, "999+" above 999, never a negative number. */
export function likeCountText(count: number | null | undefined): string {
  if (count === null || count === undefined || count <= 0) return '赞';
  if (count > 999) return '999+';
  return String(Math.trunc(count));
}

/** The count after a like (+1) or an unlike (−1), never below 0. */
export function nextLikeCount(count: number, liked: boolean): number {
  return Math.max(0, count + (liked ? 1 : -1));
}
