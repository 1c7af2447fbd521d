/** A class of events; subclasses count as that type too. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventType<T> = abstract new (...args: any[]) => T;

/** What `listenEvent` answers; the holder cancels it when its page closes. */
export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  type: EventType<unknown>;
  callback: (event: unknown) => void;
  active: boolean;
}

/**
 * A typed bus over one stream of events. An event reaches, after the firing code's current step (a microtask),
 * the subscribers of its type at the moment it was fired and still subscribed, in subscription order; nothing is
 * replayed to later subscribers.
 */
export class EventBus {
  private listeners: Listener[] = [];

  on<T>(type: EventType<T>, callback: (event: T) => void): EventSubscription {
    const listener: Listener = { type, callback: callback as (event: unknown) => void, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((other) => other !== listener);
      },
    };
  }

  fire(event: object): void {
    const receivers = this.listeners.filter((listener) => event instanceof listener.type);
    queueMicrotask(() => {
      for (const listener of receivers) {
        if (!listener.active) continue;
        try {
          listener.callback(event);
        } catch (error) {
          // One failing listener must not keep the event from the others; the failure still surfaces.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }
}

class _EventStackImpl {
  readonly eventBus = new EventBus();

  listenEvent<T>(type: EventType<T>, callback: (event: T) => void): EventSubscription {
    return this.eventBus.on(type, callback);
  }

  /** Puts the event on the bus; the firing code does not wait for the listeners. */
  fire(event: object): void {
    this.eventBus.fire(event);
  }
}

/** The app-wide event bus. */
export const EventStack = new _EventStackImpl();
