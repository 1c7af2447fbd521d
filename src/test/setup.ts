import '@testing-library/jest-dom/vitest';
import { beforeAll } from 'vitest';
import { loadAppBar } from '../base/app_bar_loader';

// The app loads the app bar beside its first routed page; pages under test are drawn with it in place.
beforeAll(() => loadAppBar());
