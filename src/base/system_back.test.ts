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

/** jsdom's own history: `back()` arrives later, with its popstate, as in a browser. */
const onGuard = () => (history.state as { lmBackGuard?: boolean } | null)?.lmBackGuard === true;

const browserBack = async () => {
  const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  history.back();
  await arrived;
};

describe('installSystemBack', () => {
  let undo: () => void;

  beforeEach(() => {
    resetFramework();
    history.replaceState(null, '');
    AppNavigator.start(
      [],
      AppNavigator.buildHome(() => new PlainPage()),
    );
    undo = installSystemBack();
  });

  afterEach(() => {
    undo();
    resetFramework();
  });

  it('stands on its own history entry while there is something to go back to, and leaves it at the first page', async () => {
    expect(onGuard()).toBe(false);
    void AppNavigator.push(() => new PlainPage());
    expect(onGuard()).toBe(true);
    const length = history.length;
    void AppNavigator.push(() => new PlainPage());
    expect(history.length).toBe(length);
    AppNavigator.back();
    AppNavigator.back();
    await vi.waitFor(() => expect(onGuard()).toBe(false));
  });

  it('closes the top dialog on the browser’s back and stays on its entry while more can close', async () => {
    void AppNavigator.push(() => new PlainPage());
    void AppNavigator.openOverlay({ kind: 'dialog', render: () => null });
    await browserBack();
    expect(AppNavigator.stack.map((entry) => entry.kind)).toEqual(['page', 'page']);
    expect(onGuard()).toBe(true);
    await browserBack();
    expect(AppNavigator.stack).toHaveLength(1);
    expect(onGuard()).toBe(false);
  });

  it('leaves a non-dismissible dialog open and goes back onto its entry', async () => {
    void AppNavigator.openOverlay({ kind: 'dialog', dismissible: false, render: () => null });
    await browserBack();
    expect(AppNavigator.stack).toHaveLength(2);
    expect(onGuard()).toBe(true);
  });

  it('keeps its entry when a dialog closes and another opens at once, as the permission flow does', async () => {
    void AppNavigator.openOverlay({ kind: 'dialog', render: () => null });
    const dropped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    AppNavigator.back();
    void AppNavigator.openOverlay({ kind: 'dialog', render: () => null });
    await dropped;
    expect(onGuard()).toBe(true);
    await browserBack();
    expect(AppNavigator.stack).toHaveLength(1);
  });
});
