import { useEffect, useRef, useState } from 'react';
import { appRed } from '../../app/theme';
import { ActionIcon } from '../icons/actionIcons';
import { scaleMin, scaleWidth } from '../screenAdapter';
import { likeCountText, nextLikeCount } from './likeCount';
import './like.css';

export const LIKE_ANIMATION_MS = 1000;
export const COUNT_ANIMATION_MS = 500;

export interface LikeButtonProps {
  size?: number;
  /** Absent shows the word "赞" and no count moves. */
  likeCount?: number | null;
  liked?: boolean;
  countPosition: 'right' | 'bottom';
  countFontSize?: number;
  /** Gets the current state; answers the new one, or nothing to leave it. */
  onTap: (liked: boolean) => Promise<boolean | null | undefined> | boolean | null | undefined;
}

/**
 * The like control of articles, moments and comments. It keeps its own state from its
 * settings (and takes new settings when the record changes, e.g. after a rollback).
 * Taps during an animation, or while the handler has not answered, are ignored.
 */
export function LikeButton({ size = scaleWidth(30), likeCount, liked = false, countPosition, countFontSize, onTap }: LikeButtonProps) {
  const [state, setState] = useState({ liked, count: likeCount });
  // Both count up per tap that changed the state, so nothing animates when a list first shows.
  const [burst, setBurst] = useState(0);
  const [moves, setMoves] = useState(0);
  const busyUntil = useRef(0);
  const waiting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    setState({ liked, count: likeCount });
  }, [liked, likeCount]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = (result: boolean | null | undefined) => {
    if (!mounted.current || result === null || result === undefined || result === state.liked) return;
    const counted = state.count !== null && state.count !== undefined;
    busyUntil.current = Date.now() + (result ? LIKE_ANIMATION_MS : counted ? COUNT_ANIMATION_MS : 0);
    setState({ liked: result, count: counted ? nextLikeCount(state.count as number, result) : state.count });
    if (counted) setMoves((n) => n + 1);
    if (result) setBurst((n) => n + 1);
  };

  // An answer given at once is drawn in the tap's own update, so the next frame shows it.
  const tap = () => {
    if (waiting.current || Date.now() < busyUntil.current) return;
    let answer: ReturnType<LikeButtonProps['onTap']>;
    try {
      answer = onTap(state.liked);
    } catch {
      return;
    }
    if (!(answer instanceof Promise)) {
      settle(answer);
      return;
    }
    waiting.current = true;
    answer.then(
      (result) => {
        waiting.current = false;
        settle(result);
      },
      () => {
        waiting.current = false;
      },
    );
  };

  const text = likeCountText(state.count);
  return (
    <button
      type="button"
      className={`like-button like-${countPosition}`}
      aria-pressed={state.liked}
      aria-label={state.liked ? '取消点赞' : '点赞'}
      onClick={tap}
    >
      <span className={`like-icon${burst > 0 && state.liked ? ' like-popping' : ''}`} style={{ width: size, height: size }}>
        {/* Both pictures stay drawn, the other one see-through, so the first like has nothing to fetch or decode. */}
        <span className={`like-face${state.liked ? ' like-face-off' : ''}`}>
          <ActionIcon name="liked" size={size} />
        </span>
        <span className={`like-face${state.liked ? '' : ' like-face-off'}`}>
          <ActionIcon key={`icon-${burst}`} name="likedActive" size={size} />
        </span>
        {burst > 0 && state.liked ? <span key={`burst-${burst}`} className="like-burst" style={{ width: size * 2, height: size * 2 }} aria-hidden /> : null}
      </span>
      <span
        className={`like-count${moves > 0 ? ' like-count-moving' : ''}`}
        key={text}
        style={{ color: state.liked ? appRed : '#A9B6CF', fontSize: countFontSize ?? scaleMin(14), letterSpacing: 0.45, marginLeft: countPosition === 'right' ? 3 : 0 }}
      >
        {text}
      </span>
    </button>
  );
}
