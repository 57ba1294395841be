import type { CSSProperties, ReactNode } from 'react';
import { scaleHeight, scaleMin, scaleWidth } from './screenAdapter';
import './skeletons.css';

function Block({ width, height, radius, grow }: { width?: number; height: number; radius?: number; grow?: boolean }) {
  const style: CSSProperties = { width: grow ? '100%' : width, height, borderRadius: radius, flex: 'none' };
  return <div className="skeleton-block" style={style} />;
}

const rows = (count: number) => Array.from({ length: count }, (_, index) => index);

/** Rows between side margins, separated by thin lines, under one shimmer for the whole list. */
function DividedList({ count, testId, alignTop, row }: { count: number; testId: string; alignTop?: boolean; row: () => ReactNode }) {
  return (
    <div className="skeleton-list skeleton-shimmer" aria-busy="true" data-testid={testId} style={{ margin: `0 ${scaleWidth(20)}px` }}>
      {rows(count).map((index) => (
        <div key={index}>
          {index > 0 && <div className="skeleton-divider" style={{ height: scaleHeight(2) }} />}
          <div className={alignTop ? 'skeleton-row skeleton-top' : 'skeleton-row'} style={{ padding: `${scaleHeight(15)}px 0` }}>
            {row()}
          </div>
        </div>
      ))}
    </div>
  );
}

/** Ten cover rows (a picture and three lines), for article lists while they load. */
export function CoverRowSkeleton() {
  const bar = scaleHeight(15);
  return (
    <DividedList
      count={10}
      testId="cover-row-skeleton"
      row={() => (
        <>
          <Block width={scaleWidth(113)} height={scaleHeight(78)} radius={scaleMin(13)} />
          <div style={{ width: scaleWidth(15), flex: 'none' }} />
          <div className="skeleton-lines" style={{ height: scaleHeight(78) }}>
            <Block grow height={bar} />
            <Block grow height={bar} />
            <Block width={scaleWidth(80)} height={bar} />
          </div>
        </>
      )}
    />
  );
}

/** Ten circle rows (a rounded square picture, a short name bar and a full-width line), for the circle list while it loads. */
export function CircleRowSkeleton() {
  const picture = scaleWidth(40);
  return (
    <DividedList
      count={10}
      testId="circle-row-skeleton"
      row={() => (
        <>
          <Block width={picture} height={picture} radius={scaleMin(6)} />
          <div className="skeleton-lines" style={{ height: picture, marginLeft: scaleWidth(10) }}>
            <Block width={scaleWidth(100)} height={scaleHeight(15)} />
            <Block grow height={scaleHeight(15)} />
          </div>
        </>
      )}
    />
  );
}

/** Ten avatar rows (a square avatar and two lines), each row shimmering on its own. */
export function AvatarRowSkeleton() {
  const avatar = scaleWidth(42);
  return (
    <div className="skeleton-list" aria-busy="true" data-testid="avatar-row-skeleton">
      {rows(10).map((index) => (
        <div key={index} className="skeleton-row skeleton-shimmer" style={{ padding: `${scaleHeight(15)}px ${scaleWidth(20)}px` }}>
          <Block width={avatar} height={avatar} radius={scaleMin(6)} />
          <div className="skeleton-lines" style={{ height: avatar, marginLeft: scaleWidth(10) }}>
            <Block width={scaleWidth(50)} height={scaleHeight(15)} />
            <Block grow height={scaleHeight(15)} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** Three post cards (avatar, three lines and a picture), for moment lists while they load. */
export function PostCardSkeleton() {
  const gap = <div style={{ height: scaleWidth(10) }} />;
  const bar = scaleHeight(15);
  return (
    <DividedList
      count={3}
      testId="post-card-skeleton"
      alignTop
      row={() => (
        <>
          <Block width={scaleWidth(44)} height={scaleWidth(44)} radius={scaleWidth(22)} />
          <div style={{ width: scaleWidth(10), flex: 'none' }} />
          <div className="skeleton-column">
            <Block width={scaleWidth(100)} height={bar} />
            {gap}
            <Block grow height={bar} />
            {gap}
            <Block width={scaleWidth(200)} height={bar} />
            {gap}
            <Block width={scaleWidth(150)} height={scaleWidth(150)} />
          </div>
        </>
      )}
    />
  );
}
