/**
 * One controller shared by the swipe panes of a list: at most one pane stands open, opening
 * another closes it, and a scroll of the list closes it too.
 */
export class SlideController {
  private openPane: { id: string; close: () => void } | null = null;

  /** The pane starts to open; the one open before closes. */
  opening(id: string, close: () => void): void {
    if (this.openPane && this.openPane.id !== id) this.openPane.close();
    this.openPane = { id, close };
  }

  closed(id: string): void {
    if (this.openPane?.id === id) this.openPane = null;
  }

  closeAll(): void {
    const pane = this.openPane;
    this.openPane = null;
    pane?.close();
  }
}
