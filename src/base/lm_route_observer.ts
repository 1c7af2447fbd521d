export interface RouteAware {
  didPush(): void;
  didPopNext(): void;
}

export interface RouteSubscription {
  /** The navigation entry subscribed to. */
  readonly entryId: number;
  cancel(): void;
}

/**
 * Tells subscribed controllers that their route was pushed (once, at subscription) and that the entry right
 * above it, a page, dialog or sheet, was removed. The navigator reports the removals.
 */
class RouteObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();
  /** Whether an entry id is still on the navigator's stack; set by the navigator. */
  isLive: (entryId: number) => boolean = () => true;

  /** Subscribes to the entry `entryId`; none when that entry is gone. A repeat with the same entry changes nothing. */
  subscribe(aware: RouteAware, entryId: number | undefined): RouteSubscription | null {
    if (entryId === undefined || !this.isLive(entryId)) return null;
    let set = this.subscribers.get(entryId);
    if (!set) {
      set = new Set();
      this.subscribers.set(entryId, set);
    }
    const subscribed = set;
    if (!subscribed.has(aware)) {
      subscribed.add(aware);
      aware.didPush();
    }
    return { entryId, cancel: () => subscribed.delete(aware) };
  }

  /** Called by the navigator when the entry above `entryId` was removed. */
  notifyPopNext(entryId: number): void {
    for (const aware of [...(this.subscribers.get(entryId) ?? [])]) aware.didPopNext();
  }

  /** Called by the navigator when an entry is gone for good. */
  forget(entryId: number): void {
    this.subscribers.delete(entryId);
  }

  /** Drops every subscription; for tests. */
  reset(): void {
    this.subscribers.clear();
  }
}

export const LMRouteObserver = new RouteObserver();
