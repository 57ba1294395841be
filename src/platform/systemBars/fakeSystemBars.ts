/*
 * Keeps the requested styles in call order and counts the other calls; while failure is set, each
 * method rejects before it records anything.
 */
import type { SystemBarStyle, SystemBarsPlugin } from './systemBars';

/** Records what the app asked of the bars. */
export class FakeSystemBars implements SystemBarsPlugin {
  styles: SystemBarStyle[] = [];
  edgeToEdge = 0;
  portraitLocks = 0;
  landscapeLocks = 0;
  /**
   * Stays in force until set back to null, so it affects every later call and not just the next.
   */
  failure: Error | null = null;

  async setStyle(style: SystemBarStyle): Promise<void> {
    if (this.failure) throw this.failure;
    this.styles.push(style);
  }

  async enableEdgeToEdge(): Promise<void> {
    if (this.failure) throw this.failure;
    this.edgeToEdge++;
  }

  async lockPortrait(): Promise<void> {
    if (this.failure) throw this.failure;
    this.portraitLocks++;
  }

  async lockLandscape(): Promise<void> {
    if (this.failure) throw this.failure;
    this.landscapeLocks++;
  }
}
