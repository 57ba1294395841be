/** The white play mark over a video's cover: a ring with a triangle, sized by the font size of its box. */
export function PlayMark({ size, className }: { size: number; className?: string }) {
  return (
    <span className={className} style={{ fontSize: size, lineHeight: 0 }} aria-label="播放">
      <svg viewBox="0 0 24 24" width="1em" height="1em" fill="none" stroke="white" strokeWidth="1.5">
        <circle cx="12" cy="12" r="10.5" />
        <path d="M10 8.2v7.6l6-3.8z" fill="white" stroke="none" />
      </svg>
    </span>
  );
}
