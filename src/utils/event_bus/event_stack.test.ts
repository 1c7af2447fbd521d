import { EventBus } from './event_stack';

class Base {
  constructor(readonly n = 0) {}
}
class Sub extends Base {}
class Other {}

describe('EventBus', () => {
  it('delivers after the firing step, in subscription order, subtypes included', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(Base, (event) => seen.push(`a${event.n}`));
    bus.on(Sub, (event) => seen.push(`b${event.n}`));
    bus.on(Other, () => seen.push('other'));
    bus.on(Base, (event) => seen.push(`c${event.n}`));
    bus.fire(new Sub(1));
    bus.fire(new Base(2));
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual(['a1', 'b1', 'c1', 'a2', 'c2']);
  });

  it('replays nothing to a later subscriber and delivers nothing after a cancel', async () => {
    const bus = new EventBus();
    const early = vi.fn();
    const cancelled = vi.fn();
    bus.on(Base, early);
    const subscription = bus.on(Base, cancelled);
    bus.fire(new Base());
    subscription.cancel();
    const late = vi.fn();
    bus.on(Base, late);
    await Promise.resolve();
    expect(early).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  it('reaches every listener of the type, the firing one included, even when one throws', async () => {
    const bus = new EventBus();
    const failure = new Error('listener failed');
    const reported = new Promise((resolve) => {
      const original = globalThis.queueMicrotask;
      vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) =>
        original(() => {
          try {
            task();
          } catch (error) {
            resolve(error);
          }
        }),
      );
    });
    const second = vi.fn();
    bus.on(Base, () => {
      throw failure;
    });
    bus.on(Base, second);
    bus.fire(new Base());
    expect(await reported).toBe(failure);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
