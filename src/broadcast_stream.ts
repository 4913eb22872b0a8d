// A broadcast stream: each value goes to the listeners present when it is added, after the
// adding code has returned to the event loop; a value added while nobody listens is lost.

export interface Subscription {
  cancel(): void;
}

export interface Stream<T> {
  listen(onValue: (value: T) => void): Subscription;
}

export class BroadcastStreamController<T> {
  private readonly _listeners = new Set<(value: T) => void>();

  readonly stream: Stream<T> = {
    listen: (onValue) => {
      // Each subscription is its own entry, even for the same function.
      const listener = (value: T): void => onValue(value);
      this._listeners.add(listener);
      return { cancel: () => void this._listeners.delete(listener) };
    },
  };

  add(value: T): void {
    const listeners = [...this._listeners];
    void Promise.resolve().then(() => {
      for (const listener of listeners) {
        // A cancelled subscription receives nothing more, even what was already on its way.
        if (!this._listeners.has(listener)) continue;
        try {
          listener(value);
        } catch (error) {
          // One failing listener neither stops the others nor ends the stream.
          console.error(error);
        }
      }
    });
  }
}
