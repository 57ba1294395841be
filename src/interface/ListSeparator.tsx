import { scaleHeight } from './screenAdapter';

/** The thin line between the rows of a list. */
export function ListSeparator() {
  return <div className="list-separator" role="separator" style={{ height: scaleHeight(2), background: '#F0F0F0' }} />;
}
