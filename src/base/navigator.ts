import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { Controllers } from './controller_registry';
import { LMRouteObserver } from './lm_route_observer';
import type { LMBasePage } from './base_page';

export type RouteTransition = 'slide' | 'none';

/** A named route: its page is made anew at each opening, its feature module loaded lazily. */
export interface RouteDefinition {
  name: string;
  page: () => Promise<() => LMBasePage>;
  transition?: RouteTransition;
}

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  kind: OverlayKind;
  /** false: back and taps outside are ignored. */
  dismissible?: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
}

interface EntryBase {
  id: number;
  resolve: (result: unknown) => void;
}

export interface PageEntry extends EntryBase {
  kind: 'page';
  name: string | null;
  argument: unknown;
  page: LMBasePage;
  transition: RouteTransition;
  /** false: the system back does not close it. */
  dismissible: boolean;
}

export interface OverlayEntry extends EntryBase {
  kind: OverlayKind;
  dismissible: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
}

export type NavEntry = PageEntry | OverlayEntry;

export interface PushOptions {
  name?: string | null;
  argument?: unknown;
  transition?: RouteTransition;
  dismissible?: boolean;
}

/**
 * The app-wide navigator: one stack of pages, dialogs and sheets. Pages below the top stay mounted.
 * Controllers registered while an entry is built belong to it and end when it is removed.
 */
class Navigator {
  readonly stack = observable.array<NavEntry>([], { deep: false });
  private routes = new Map<string, RouteDefinition>();
  private nextId = 1;
  /** The argument of the entry being built, readable in a controller's `onInit`. */
  private buildingArgument: { value: unknown } | null = null;

  constructor() {
    Controllers.topOwner = () => this.topPage?.id ?? null;
  }

  setRoutes(routes: RouteDefinition[]): void {
    this.routes = new Map(routes.map((route) => [route.name, route]));
  }

  get topEntry(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get topPage(): PageEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry.kind === 'page') return entry;
    }
    return undefined;
  }

  /** The route argument: of the entry being built, else of the top page. */
  get arguments(): unknown {
    return this.buildingArgument ? this.buildingArgument.value : this.topPage?.argument;
  }

  get currentRouteName(): string | null {
    return this.topPage?.name ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /** Opens a named route; resolves with what the page returns when it closes. */
  async toNamed<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    const make = await this.resolveRoute(name);
    if (!make) return undefined;
    return this.show<R>(this.buildEntry(make.page, { name, argument, transition: make.transition }));
  }

  /** Replaces the top page with a named route. */
  async offNamed<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    const make = await this.resolveRoute(name);
    if (!make) return undefined;
    // The old page goes first, so that a controller of the same class is made anew for the new page.
    const top = this.topEntry;
    if (top) this.removeEntries([top], false);
    return this.show<R>(this.buildEntry(make.page, { name, argument, transition: make.transition }));
  }

  /** Removes every entry, then opens a named route. */
  async offAllNamed<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    const make = await this.resolveRoute(name);
    if (!make) return undefined;
    this.removeEntries([...this.stack].reverse(), false);
    return this.show<R>(this.buildEntry(make.page, { name, argument, transition: make.transition }));
  }

  /** Shows a page object that is not in the route table (the web page, the image browser, the first screen). */
  push<R = unknown>(make: () => LMBasePage, options: PushOptions = {}): Promise<R | undefined> {
    return this.show<R>(this.buildEntry(make, options));
  }

  /** Replaces the whole stack with a page object. */
  setRoot(make: () => LMBasePage, options: PushOptions = {}): void {
    this.removeEntries([...this.stack].reverse(), false);
    void this.show(this.buildEntry(make, { transition: 'none', ...options }));
  }

  openOverlay<R = unknown>(options: OverlayOptions): Promise<R | undefined> {
    let resolve!: (result: unknown) => void;
    const done = new Promise<R | undefined>((r) => (resolve = r as (result: unknown) => void));
    const entry: OverlayEntry = {
      id: this.nextId++,
      kind: options.kind,
      dismissible: options.dismissible ?? true,
      render: options.render,
      resolve,
    };
    runInAction(() => this.stack.push(entry));
    return done;
  }

  /** Closes a given entry (a dialog closing itself), wherever it stands. */
  close(entry: NavEntry, result?: unknown): void {
    if (this.stack.includes(entry)) this.removeEntries([entry], true, result);
  }

  /** Closes the top entry, page or overlay, with a result for its opener. */
  back(result?: unknown): void {
    const top = this.topEntry;
    if (top && this.canPop()) this.removeEntries([top], true, result);
  }

  /** Closes entries until the named route is on top. */
  until(name: string): void {
    while (this.canPop() && !(this.topEntry?.kind === 'page' && this.topEntry.name === name)) this.back();
  }

  /** The Android back button and the browser's back: close the top entry unless it refuses. */
  systemBack(): boolean {
    const top = this.topEntry;
    if (!top || !this.canPop() || !top.dismissible) return false;
    this.back();
    return true;
  }

  /** Empties the stack; for tests. */
  reset(): void {
    this.removeEntries([...this.stack], false);
  }

  private async resolveRoute(
    name: string,
  ): Promise<{ page: () => LMBasePage; transition?: RouteTransition } | null> {
    const route = this.routes.get(name);
    if (!route) {
      console.warn(`未找到路由: ${name}`);
      return null;
    }
    return { page: await route.page(), transition: route.transition };
  }

  private buildEntry(make: () => LMBasePage, options: PushOptions): PageEntry {
    const id = this.nextId++;
    const argument = options.argument;
    const previous = this.buildingArgument;
    this.buildingArgument = { value: argument };
    try {
      const page = Controllers.withOwner(id, () => {
        const made = make();
        made.init();
        return made;
      });
      return {
        id,
        kind: 'page',
        name: options.name ?? null,
        argument,
        page,
        transition: options.transition ?? 'slide',
        dismissible: options.dismissible ?? true,
        resolve: () => undefined,
      };
    } finally {
      this.buildingArgument = previous;
    }
  }

  private show<R>(entry: PageEntry): Promise<R | undefined> {
    const done = new Promise<R | undefined>((resolve) => {
      entry.resolve = resolve as (result: unknown) => void;
    });
    runInAction(() => this.stack.push(entry));
    return done;
  }

  private removeEntries(entries: NavEntry[], notify: boolean, result?: unknown): void {
    for (const entry of entries) {
      const index = this.stack.indexOf(entry);
      if (index < 0) continue;
      const below = index > 0 ? this.stack[index - 1] : undefined;
      const wasTop = index === this.stack.length - 1;
      runInAction(() => this.stack.splice(index, 1));
      Controllers.removeOwnedBy(entry.id);
      LMRouteObserver.forget(entry.id);
      entry.resolve(result);
      if (notify && wasTop && below) LMRouteObserver.notifyPopNext(below.id);
    }
  }
}

export const AppNavigator = new Navigator();
