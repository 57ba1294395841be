/** An announcement without a value: listeners subscribe and are told, in the order they came. */
export class Signal {
  private readonly listeners = new Set<() => void>();

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
