import { logNameOf } from './log_name';
import { rx } from './rx';
import { LMRouteObserver, type RouteSubscription } from './lm_route_observer';
import { AppNavigator } from './navigator';

const TAG = '<<<lumora>>>:';

/** Runs `run` once the frame being prepared has been painted. */
const afterFirstFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 16);
};

/** The base of every screen controller: lifecycle hooks, the page title and the page's first load. */
export abstract class BaseController {
  static readonly logName?: string;
  /** Bumped by `update()`; the bound page reads it, so every update rebuilds the whole page. */
  readonly revision = rx(0);
  private readonly title = rx<string | undefined>(undefined);
  private routeSubscription: RouteSubscription | null = null;
  private ownerEntryId: number | null = null;
  private alive = false;

  get navTitle(): string | undefined {
    return this.title.value;
  }

  set navTitle(value: string | undefined) {
    this.title.value = value;
    this.update();
  }

  /** True from registration until removal; app-lifecycle hooks reach only live controllers. */
  get isAlive(): boolean {
    return this.alive;
  }

  update(): void {
    this.revision.value = this.revision.value + 1;
  }

  /** @internal Called by the registry when the controller is registered, with the entry it belongs to. */
  _registered(ownerEntryId: number | null): void {
    this.alive = true;
    this.ownerEntryId = ownerEntryId;
    this.onInit();
    afterFirstFrame(() => {
      if (this.alive) this.onReady();
    });
  }

  /** @internal Called by the registry when the controller is removed. */
  _removed(): void {
    if (!this.alive) return;
    this.alive = false;
    this.onClose();
  }

  onInit(): void {
    this.log(' onInit');
  }

  /** Subscribes to the route of the page it belongs to (of the page holding it, for an embedded page); a repeat keeps one subscription. */
  onReady(): void {
    this.log(' onReady');
    const entryId = this.ownerEntryId ?? AppNavigator.topEntry?.id;
    if (this.routeSubscription?.entryId === entryId) return;
    this.routeSubscription?.cancel();
    this.routeSubscription = LMRouteObserver.subscribe(this, entryId);
  }

  onClose(): void {
    this.routeSubscription?.cancel();
    this.routeSubscription = null;
    this.log(' onClose');
  }

  onPaused(): void {
    this.log(' -> onPaused');
  }

  onResumed(): void {
    this.log(' -> onResumed');
  }

  onInactive(): void {
    this.log(' -> onInactive');
  }

  onDetached(): void {
    this.log(' -> onDetached');
  }

  onHidden(): void {
    this.log(' -> onHidden');
  }

  didPush(): void {
    console.log(`${TAG}${this.logName} RouteAware -> didPush`);
  }

  /** The page is back on top: a page, dialog or sheet opened over it was closed. */
  didPopNext(): void {
    console.log(`${TAG}${this.logName} -> didPopNext`);
  }

  /** The first load of the page; true shows the body, false the error image. */
  finishBodyData(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Whether this controller has a first load of its own; without one, its page's body shows at once. */
  get hasFirstLoad(): boolean {
    return this.finishBodyData !== BaseController.prototype.finishBodyData;
  }

  private get logName(): string {
    return logNameOf(this.constructor as typeof BaseController);
  }

  private log(ending: string): void {
    console.log(`${TAG} ${this.logName}${ending}`);
  }
}
