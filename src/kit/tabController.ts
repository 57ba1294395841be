import { Rx } from './rx';

/** The selected tab of a tab bar with a fixed number of tabs. */
export class TabController {
  readonly index: Rx<number>;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = new Rx(clamp(initialIndex, length));
  }

  /** Selects a tab; an index outside the bar selects the nearest end. */
  animateTo(index: number): void {
    this.index.value = clamp(index, this.length);
  }

  dispose(): void {
    this.index.close();
  }
}

const clamp = (index: number, length: number): number => Math.max(0, Math.min(length - 1, Math.trunc(index)));
