/*
 * Renders a main button that toggles a short list of publish actions, with one open flag deciding
 * everything shown. While the flag is set, the overlay and the action buttons are mounted; a click
 * on the overlay, an action or the main button clears it. The actions come from a constant table
 * whose callbacks go to the router.
 */
import { useState } from 'react';
import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import { scaleHeight, scaleMin } from '../../interface/screenAdapter';
import { svgIcon } from '../../interface/svgIcon';
import { Router } from '../../router/router';

/**
 * The label doubles as the React key of its button, so two entries must not share one.
 */
const actions = [
  { label: '发布文章', icon: 'assets/icons/mine_article.svg', open: () => Router.openPublishArticle() },
  { label: '发布动态', icon: 'assets/icons/mine_moment.svg', open: () => Router.openPublishMoment() },
] as const;

/** The publish button of the home and moments tabs: it opens upwards into the two editors, each behind the login gate. */
export function PublishSpeedDial() {
  const [open, setOpen] = useState(false);
  // Closes the menu before navigating, so it is not still open when the user comes back to a tab
  // that stayed mounted.
  const pick = (action: (typeof actions)[number]) => {
    setOpen(false);
    void action.open();
  };
  return (
    <>
      {open && <div className="speed-dial-overlay" role="presentation" onClick={() => setOpen(false)} />}
      <div className="speed-dial" style={{ gap: scaleHeight(15) }}>
        {open && (
          <div className="speed-dial-actions" style={{ gap: scaleHeight(10) }}>
            {actions.map((action) => (
              <button key={action.label} type="button" className="speed-dial-action" onClick={() => pick(action)}>
                <span className="speed-dial-action-label" style={{ fontSize: scaleMin(15) }}>
                  {action.label}
                </span>
                <span className="speed-dial-action-icon">{svgIcon(action.icon, { width: 24, height: 24, fit: 'fill', color: '#FFFFFF' })}</span>
              </button>
            ))}
          </div>
        )}
        <button
          type="button"
          className={`speed-dial-main${open ? ' speed-dial-open' : ''}`}
          aria-label="发布"
          title="发布"
          aria-expanded={open}
          onClick={() => setOpen((now) => !now)}
        >
          {open ? <CloseOutline fontSize={24} /> : <AddOutline fontSize={24} />}
        </button>
      </div>
    </>
  );
}
