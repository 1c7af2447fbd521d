import { Controllers } from './controller_registry';
import { LMRouteObserver } from './lm_route_observer';
import { AppNavigator } from './navigator';

/** Empties the navigator, the registry and the route observer between tests. */
export const resetFramework = (): void => {
  AppNavigator.reset();
  Controllers.reset();
  LMRouteObserver.reset();
};

/** The console lines written so far that begin with the framework's tag. */
export const frameworkLines = (spy: { mock: { calls: unknown[][] } }): string[] =>
  spy.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('<<<lumora>>>'));
