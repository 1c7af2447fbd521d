import type { LMAppBar } from './lm_app_bar';
import { rx } from './rx';

/**
 * The app bar's module, with the back button of the shared views, stays out of the first screen (the splash has
 * no bar): it loads beside the first routed page, or with the first page that draws the default bar.
 */
const loaded = rx<typeof LMAppBar | null>(null);
let loading: Promise<void> | null = null;

/** Loads the app bar once; after a failed load the next call tries again. */
export const loadAppBar = (): Promise<void> =>
  (loading ??= import('./lm_app_bar').then(
    (module) => {
      loaded.value = module.LMAppBar;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));

/** The app bar once its module is in, else null; a view that reads it rebuilds when it arrives. */
export const loadedAppBar = (): typeof LMAppBar | null => loaded.value;
