import { AppNavigator } from './navigator';

export interface RouteAware {
  didPush(): void;
  didPopNext(): void;
}

export interface RouteSubscription {
  cancel(): void;
}

/**
 * Tells subscribed controllers that their route was pushed (at subscription) and that the entry above it,
 * a page, dialog or sheet, was removed.
 */
class RouteObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  /** Subscribes with the navigator's top entry at this moment; none when the stack is empty. */
  subscribe(aware: RouteAware): RouteSubscription | null {
    const entry = AppNavigator.topEntry;
    if (!entry) return null;
    let set = this.subscribers.get(entry.id);
    if (!set) {
      set = new Set();
      this.subscribers.set(entry.id, set);
    }
    set.add(aware);
    aware.didPush();
    const subscribed = set;
    return { cancel: () => subscribed.delete(aware) };
  }

  /** Called by the navigator when the entry above `entryId` was removed. */
  notifyPopNext(entryId: number): void {
    for (const aware of [...(this.subscribers.get(entryId) ?? [])]) aware.didPopNext();
  }

  /** Called by the navigator when an entry is gone for good. */
  forget(entryId: number): void {
    this.subscribers.delete(entryId);
  }
}

export const LMRouteObserver = new RouteObserver();
