import { observable, runInAction, type IObservableValue } from 'mobx';

/** An observable value read and written through `.value`; views that read it rebuild when it changes. */
export class Rx<T> {
  private readonly box: IObservableValue<T>;

  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false });
  }

  get value(): T {
    return this.box.get();
  }

  set value(next: T) {
    runInAction(() => this.box.set(next));
  }

  /** Rebuilds the readers when the value was changed in place (a list that was appended to). */
  refresh(): void {
    const current = this.box.get();
    runInAction(() => {
      this.box.set(undefined as T);
      this.box.set(current);
    });
  }
}

export const rx = <T>(initial: T): Rx<T> => new Rx(initial);
