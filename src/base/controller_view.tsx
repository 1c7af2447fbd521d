import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Rx } from './rx';

/** Anything that announces its changes by bumping `revision` (`update()`): a controller, a sheet's state. */
export interface Updating {
  readonly revision: Rx<number>;
}

/**
 * A view that follows its controller: it redraws on every `update()` and on every `rx` field it reads. Pages need
 * none (their body already follows the page's controller); page parts that take the controller, and views over a
 * state of their own, are made with it.
 */
export const controllerView = <P extends object>(
  name: string,
  updating: (props: P) => Updating,
  render: (props: P) => ReactNode,
) => {
  const View = observer((props: P) => {
    void updating(props).revision.value;
    return render(props);
  });
  View.displayName = name;
  return View;
};
