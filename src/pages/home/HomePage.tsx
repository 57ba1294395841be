import { SearchOutline } from 'antd-mobile-icons';
import { t } from '../../app/translations';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { Router } from '../../router/router';
import './homePage.css';

/** Placeholder of the home tab: for now only the search box, which leads to the search page. */
export function HomePage() {
  return (
    <div className="home-page" style={{ padding: `${scaleHeight(10)}px ${scaleWidth(20)}px` }}>
      <button
        type="button"
        className="home-search"
        style={{ height: scaleHeight(40), padding: `0 ${scaleWidth(15)}px`, gap: scaleWidth(8), fontSize: scaleMin(14) }}
        onClick={() => void Router.openSearch()}
      >
        <SearchOutline fontSize={scaleMin(18)} />
        <span className="home-search-placeholder">{t('home_search')}</span>
      </button>
    </div>
  );
}
