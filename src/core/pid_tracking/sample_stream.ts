// A broadcast stream of samples: listeners are told after the current step of the producer, in order; a
// listener added later misses earlier events.
export interface StreamListener<T> {
  readonly onData: (value: T) => void;
  readonly onDone?: () => void;
}

export class BroadcastStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  private delivery: Promise<void> = Promise.resolve();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Adds a listener; the answer removes it. */
  listen(onData: (value: T) => void, onDone?: () => void): () => void {
    const listener: StreamListener<T> = onDone === undefined ? { onData } : { onData, onDone };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(value: T): void {
    if (this.closed) return;
    this.delivery = this.delivery.then(() => {
      for (const listener of [...this.listeners]) {
        try {
          listener.onData(value);
        } catch {
          // A failing listener does not hold back the others or the producer.
        }
      }
    });
  }

  /** Closes the stream; completes once every listener has been told of every event and of the end. */
  close(): Promise<void> {
    if (this.closed) return this.delivery;
    this.closed = true;
    this.delivery = this.delivery.then(() => {
      for (const listener of [...this.listeners]) {
        try {
          listener.onDone?.();
        } catch {
          // as above
        }
      }
      this.listeners.clear();
    });
    return this.delivery;
  }
}
