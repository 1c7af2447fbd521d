import { describe, expect, it } from 'vitest';
import { LMBasePage } from '../base/base_page';
import { AppRoutes, route } from './app_routes';

class AnyPage extends LMBasePage {
  init(): void {}
  body() {
    return null;
  }
}

describe('AppRoutes', () => {
  it.each([
    ['/tabbarPage', 'none', undefined],
    ['/CaseDetailsPage', 'none', 0],
    ['/CodeLoginPage', undefined, undefined],
  ])('%s has the transition %s and the duration %s', (name, transition, duration) => {
    const entry = AppRoutes.pages.find((each) => each.name === name)!;
    expect([entry.transition, entry.duration]).toEqual([transition, duration]);
  });

  it('takes a transition given on the route line', () => {
    const entry = route('/AnyPage', async () => AnyPage, { transition: 'none', duration: 0 });
    expect([entry.transition, entry.duration]).toEqual(['none', 0]);
    expect(route('/AnyPage', async () => AnyPage).transition).toBeUndefined();
  });

  it('names every route once, each "/" and a name', () => {
    const names = AppRoutes.pages.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.every((name) => /^\/[A-Za-z]+$/.test(name))).toBe(true);
  });

  it('keeps the case pages in the order of the route table', () => {
    const names = AppRoutes.pages.map((entry) => entry.name);
    const order = ['/CaseManagePage', '/CaseDetailsPage', '/PatientListPage'].map((name) =>
      names.indexOf(name),
    );
    expect(order.every((index, i) => index >= 0 && (i === 0 || index > order[i - 1]))).toBe(true);
  });
});
