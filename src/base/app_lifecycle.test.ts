import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle, installAppLifecycle } from './app_lifecycle';
import { BaseController } from './base_controller';
import { Controllers } from './controller_registry';
import { frameworkLines, resetFramework } from './test_support';

class WatchController extends BaseController {}

describe('AppLifecycle', () => {
  let log: ReturnType<typeof vi.spyOn>;
  const hooks = () => frameworkLines(log).filter((line) => line.includes('->'));

  beforeEach(() => {
    resetFramework();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Controllers.put(new WatchController());
  });
  afterEach(() => resetFramework());

  it('walks to the background through inactive and hidden, and back in reverse', () => {
    const lifecycle = new AppLifecycle();
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    expect(hooks()).toEqual(
      ['onInactive', 'onHidden', 'onPaused', 'onHidden', 'onInactive', 'onResumed'].map(
        (hook) => `<<<lumora>>>: WatchController -> ${hook}`,
      ),
    );
  });

  it('ends in detached, and reaches only controllers that are alive', () => {
    const lifecycle = new AppLifecycle();
    lifecycle.moveTo('inactive');
    Controllers.remove(WatchController);
    lifecycle.moveTo('detached');
    expect(hooks()).toEqual(['<<<lumora>>>: WatchController -> onInactive']);
    expect(lifecycle.current).toBe('detached');
  });

  it('follows the page being hidden and shown', () => {
    const lifecycle = new AppLifecycle();
    const undo = installAppLifecycle(lifecycle);
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(lifecycle.current).toBe('paused');
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(lifecycle.current).toBe('resumed');
    undo();
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(lifecycle.current).toBe('resumed');
  });
});
