/*
 * Lays out a label at the start and an optional value and chevron at the end, all inside one
 * focusable element that handles both click and keys. Sizes come from the screen adapter at render
 * time.
 */
import { RightOutline } from 'antd-mobile-icons';
import { scaleHeight, scaleMin, scaleWidth } from './screenAdapter';
import './menuRow.css';

export interface MenuRowProps {
  label: string;
  /**
   * An empty string counts as no value, so no value element is rendered for it.
   */
  value?: string;
  showChevron?: boolean;
  onTap?: () => void;
}

/** A settings-style row; the whole row, its empty middle included, answers a tap. */
export function MenuRow({ label, value, showChevron = false, onTap }: MenuRowProps) {
  const text = { fontSize: scaleMin(16) };
  return (
    <div
      className="menu-row"
      role="button"
      tabIndex={0}
      style={{ height: scaleHeight(60), borderBottomWidth: scaleHeight(1) }}
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with the button role gets no key activation from the browser, so Enter and Space
        // are mapped to the tap here.
        if (event.key === 'Enter' || event.key === ' ') onTap?.();
      }}
    >
      <span className="menu-row-label" style={text}>
        {label}
      </span>
      <span className="menu-row-end">
        {value ? (
          <span className="menu-row-value" style={text}>
            {value}
          </span>
        ) : null}
        <span className="menu-row-gap" style={{ width: scaleWidth(10) }} />
        {showChevron && <RightOutline className="menu-row-chevron" fontSize={scaleMin(15)} />}
      </span>
    </div>
  );
}
