import { rx } from './rx';
import { LMRouteObserver, type RouteSubscription } from './lm_route_observer';

const TAG = '<<<lumora>>>:';

const afterFirstFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 16);
};

/** The base of every screen controller: lifecycle hooks, the page title and the page's first load. */
export abstract class BaseController {
  /** Bumped by `update()`; the bound page reads it, so every update rebuilds the whole page. */
  readonly revision = rx(0);
  private readonly title = rx<string | undefined>(undefined);
  private routeSubscription: RouteSubscription | null = null;
  private alive = false;

  get navTitle(): string | undefined {
    return this.title.value;
  }

  set navTitle(value: string | undefined) {
    this.title.value = value;
    this.update();
  }

  get isAlive(): boolean {
    return this.alive;
  }

  update(): void {
    this.revision.value = this.revision.value + 1;
  }

  /** Called by the registry when the controller is registered. */
  start(): void {
    this.alive = true;
    this.onInit();
    afterFirstFrame(() => {
      if (this.alive) this.onReady();
    });
  }

  /** Called by the registry when the controller is removed. */
  end(): void {
    if (!this.alive) return;
    this.alive = false;
    this.onClose();
  }

  onInit(): void {
    this.log(' onInit');
  }

  onReady(): void {
    this.log(' onReady');
    this.routeSubscription?.cancel();
    this.routeSubscription = LMRouteObserver.subscribe(this);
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
    console.log(`${TAG}${this.constructor.name} RouteAware -> didPush`);
  }

  didPopNext(): void {
    console.log(`${TAG}${this.constructor.name} -> didPopNext`);
  }

  /** The first load of the page; true shows the body, false the error image. */
  finishBodyData(): Promise<boolean> {
    return Promise.resolve(true);
  }

  private log(ending: string): void {
    console.log(`${TAG} ${this.constructor.name}${ending}`);
  }
}
