import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LMBasePage } from './base_page';
import { AppNavigator } from './navigator';
import { installSystemBack } from './system_back';
import { resetFramework } from './test_support';

class PlainPage extends LMBasePage {
  init(): void {}
  body() {
    return null;
  }
}

describe('installSystemBack', () => {
  let undo: () => void;
  let push: ReturnType<typeof vi.spyOn>;
  let back: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    resetFramework();
    push = vi.spyOn(history, 'pushState');
    back = vi.spyOn(history, 'back').mockImplementation(() => window.dispatchEvent(new PopStateEvent('popstate')));
    AppNavigator.start([], AppNavigator.buildHome(() => new PlainPage()));
    undo = installSystemBack();
  });

  afterEach(() => {
    undo();
    resetFramework();
  });

  const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

  it('keeps one history entry while there is something to go back to, and drops it at the first page', () => {
    expect(push).not.toHaveBeenCalled();
    void AppNavigator.push(() => new PlainPage());
    void AppNavigator.push(() => new PlainPage());
    expect(push).toHaveBeenCalledTimes(1);
    AppNavigator.back();
    AppNavigator.back();
    expect(back).toHaveBeenCalledTimes(1);
    expect(AppNavigator.stack).toHaveLength(1);
  });

  it('closes the top dialog on the browser’s back and stays guarded while more can close', () => {
    void AppNavigator.push(() => new PlainPage());
    void AppNavigator.openOverlay({ kind: 'dialog', render: () => null });
    browserBack();
    expect(AppNavigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page']);
    expect(push).toHaveBeenCalledTimes(2);
    browserBack();
    expect(AppNavigator.stack).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('leaves a non-dismissible dialog open and puts the history entry back', () => {
    void AppNavigator.openOverlay({ kind: 'dialog', dismissible: false, render: () => null });
    browserBack();
    expect(AppNavigator.stack).toHaveLength(2);
    expect(push).toHaveBeenCalledTimes(2);
  });
});
