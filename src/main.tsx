import { createRoot } from 'react-dom/client';
import { LMApp } from './base/lm_app';
import { AppRoutes } from './common/app_routes';
import { RunConfig } from './common/run_config';
import { AppTheme } from './common/theme';
import { LoadingHost } from './utils/loading/loading';

const home = await new RunConfig().init();
createRoot(document.getElementById('root')!).render(
  <LMApp home={home} pages={AppRoutes.pages} theme={AppTheme.lightTheme}>
    <LoadingHost />
  </LMApp>,
);
