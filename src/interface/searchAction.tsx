import { SearchOutline } from 'antd-mobile-icons';
import { t } from '../app/translations';
import { Router } from '../router/router';
import { scaleMin } from './screenAdapter';

/** The search button of the red app bars of the main tabs; it opens the search page. */
export function homeSearchAction() {
  return (
    <button type="button" className="search-action" aria-label={t('home_search')} title={t('home_search')} style={searchButton} onClick={() => void Router.openSearch()}>
      <SearchOutline fontSize={scaleMin(25)} />
    </button>
  );
}

const searchButton = { display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8, border: 0, background: 'none', color: '#FFFFFF' } as const;
