import { RefreshDefaults } from '../interface/refresh/refreshDefaults';
import { AppShell } from './AppShell';

/** The root of the view tree: the refresh defaults around the application shell. */
export function RootApp() {
  return (
    <RefreshDefaults>
      <AppShell />
    </RefreshDefaults>
  );
}
