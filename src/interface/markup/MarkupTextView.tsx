import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { appRed } from '../../app/theme';
import { useRx } from '../../kit/hooks';
import { AppImage, type AppImageProps } from '../../media/image/AppImage';
import { EmojiTable, assetUrl } from '../emoji/emojiTable';
import { PlayMark } from '../icons/PlayMark';
import { scaleHeight, scaleMin, scaleWidth, screenWidth } from '../screenAdapter';
import { videoBoxSize, videoCoverUrl } from './mediaSize';
import { ContentMarkupBuilder, isLoadableAddress, tapPayload, type MarkupBuilder, type MarkupSpan, type MarkupTapPayload, type WholeSpan } from './postMarkup';
import './markup.css';

export type MarkupTapHandler = (payload: MarkupTapPayload) => void;

interface SpanOptions {
  onTap?: MarkupTapHandler;
}

/** Pictures of user texts load only from web and blob addresses; anything else shows as an empty address does. */
function SafeImage({ address, ...rest }: { address: string } & Omit<AppImageProps, 'address'>) {
  return <AppImage address={isLoadableAddress(address) ? address : null} {...rest} />;
}

function VideoCover({ span }: { span: Extract<MarkupSpan, { kind: 'video' }> }) {
  const size = videoBoxSize(span.width, span.height);
  const landscape = size.width > size.height;
  const box: CSSProperties = landscape
    ? { width: size.width, height: size.height, maxWidth: screenWidth() }
    : { width: size.width, height: size.height, maxHeight: size.height || scaleHeight(200) };
  return (
    <span className="markup-video" style={box} data-landscape={landscape || undefined}>
      <SafeImage
        address={isLoadableAddress(span.address) ? videoCoverUrl(span.address) : ''}
        width="100%"
        height="100%"
        radius={scaleMin(5)}
        fit={size.fit === 'fitWidth' ? 'cover' : 'contain'}
      />
      <PlayMark className="markup-video-play" size={scaleMin(50)} />
    </span>
  );
}

function renderWhole(span: WholeSpan, key: number, { onTap }: SpanOptions): ReactNode {
  const payload = tapPayload(span);
  const loadable = span.kind !== 'image' && span.kind !== 'video' ? true : isLoadableAddress(span.address);
  const handleTap =
    onTap && payload && loadable
      ? (event: MouseEvent) => {
          event.stopPropagation();
          onTap(payload);
        }
      : undefined;
  const common = { 'data-source': span.sourceText, onClick: handleTap };
  switch (span.kind) {
    case 'topic':
    case 'mention':
      return (
        <span key={key} {...common} className="markup-special" style={{ color: appRed }}>
          {span.shown}
        </span>
      );
    case 'emoji':
      return (
        <img
          key={key}
          {...common}
          className="markup-emoji"
          src={assetUrl(span.picture)}
          alt={span.sourceText}
          draggable={false}
          style={{ margin: scaleWidth(2) }}
        />
      );
    case 'image':
      return (
        <span key={key} {...common} className="markup-image" style={{ padding: `${scaleHeight(10)}px 0` }}>
          <SafeImage address={span.address} width="100%" fit="fill" />
        </span>
      );
    case 'video':
      return (
        <span key={key} {...common} className="markup-video-line">
          <VideoCover span={span} />
        </span>
      );
  }
}

/** The spans as React elements: text stays text, never HTML. */
export function renderMarkupSpans(spans: MarkupSpan[], options: SpanOptions = {}): ReactNode[] {
  return spans.map((span, index) => (span.kind === 'text' ? <span key={index}>{span.text}</span> : renderWhole(span, index, options)));
}

export interface MarkupTextViewProps {
  text: string;
  builder?: MarkupBuilder;
  style?: CSSProperties;
  maxLines?: number;
  /** Shows "...更多" at the end of the last line when the text does not fit. */
  moreTail?: boolean;
  onTap?: MarkupTapHandler;
  className?: string;
  /** Drawn inline before the text, as part of its first line (the answered user of a reply). */
  leading?: ReactNode;
}

export const moreTailText = '...更多';

/** A stored text shown with its emoji, pictures, topics, mentions and videos. */
export function MarkupTextView({ text, builder, style, maxLines, moreTail = false, onTap, className, leading }: MarkupTextViewProps) {
  const table = EmojiTable.instance;
  const loads = useRx(table.loaded);
  // Rebuilt when the emoji table finishes loading, so early views pick up the pictures.
  // oxlint-disable-next-line react-hooks/exhaustive-deps -- `loads` is the table's load count, read by buildSpans through the table
  const spans = useMemo(() => (builder ?? new ContentMarkupBuilder(table)).buildSpans(text), [builder, text, table, loads]);
  const box = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !maxLines || !moreTail) return undefined;
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    if (typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [maxLines, moreTail, spans]);

  const clamp: CSSProperties = maxLines ? { WebkitLineClamp: maxLines } : {};
  // The style sits outside the clipped box, so padding of the caller never shows a cut line.
  return (
    <div className={`markup-view ${className ?? ''}`} style={style}>
      <div className="markup-clip">
        <div ref={box} className={maxLines ? 'markup-text markup-clamped' : 'markup-text'} style={clamp}>
          {leading}
          {renderMarkupSpans(spans, { onTap })}
        </div>
        {moreTail && maxLines && overflows ? (
          <span className="markup-more" style={{ fontSize: scaleMin(14), color: appRed }}>
            {moreTailText}
          </span>
        ) : null}
      </div>
    </div>
  );
}
