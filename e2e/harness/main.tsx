import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';

/**
 * Mounts one shared view for an end-to-end test: /__harness/?view=<name> renders the default export of
 * views/<name>.tsx, a function that may set things up and returns what to draw.
 */
const views = import.meta.glob<{ default: () => ReactNode | Promise<ReactNode> }>('./views/*.tsx');

const name = new URLSearchParams(location.search).get('view') ?? '';
const load = views[`./views/${name}.tsx`];
const root = createRoot(document.getElementById('root')!);
if (!load) {
  root.render(<p>unknown view: {name}</p>);
} else {
  void load().then(async (module) => root.render(await module.default()));
}
