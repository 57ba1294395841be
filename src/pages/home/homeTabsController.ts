import { Controller } from '../../kit/controller';
import type { TabController } from '../../kit/tabController';

export class HomeTabsState {
  /** The home frame's two top tabs; set by the home page when it is first built. */
  tabController: TabController | null = null;
}

/** Holds the home frame's top tabs for the whole run of the main frame. */
export class HomeTabsController extends Controller {
  constructor(readonly state: HomeTabsState) {
    super();
  }
}
