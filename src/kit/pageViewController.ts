import { Rx } from './rx';

/** Drives a swiping page view: one page per screen width, kept across rebuilds. */
export class PageViewController {
  readonly page: Rx<number>;

  constructor(initialPage = 0) {
    this.page = new Rx(initialPage);
  }

  jumpToPage(page: number): void {
    this.page.value = page;
  }

  dispose(): void {
    this.page.close();
  }
}
