import { Rx } from '../../kit/rx';

export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type FooterState = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * The controller of one pull-to-refresh list: the request layer reports how a refresh or
 * a load-more ended, and the list's header and footer show it. Both start idle and no
 * refresh runs on creation.
 */
export class RefreshController {
  readonly header = new Rx<HeaderState>('idle');
  readonly footer = new Rx<FooterState>('idle');

  headerRefreshing(): void {
    this.header.value = 'refreshing';
  }

  headerCompleted(): void {
    this.header.value = 'completed';
  }

  headerFailed(): void {
    this.header.value = 'failed';
  }

  /** Back to idle once the list has shown the header's end state. */
  headerIdle(): void {
    this.header.value = 'idle';
  }

  footerLoading(): void {
    this.footer.value = 'loading';
  }

  footerIdle(): void {
    this.footer.value = 'idle';
  }

  footerNoMore(): void {
    this.footer.value = 'noMore';
  }

  footerFailed(): void {
    this.footer.value = 'failed';
  }

  /** Drops both status holders with their listeners. */
  dispose(): void {
    this.header.close();
    this.footer.close();
  }
}
