import { readFileSync } from 'node:fs';
import { test, expect } from './support/fixtures';

/** What the build wrote about each of its scripts (vite.config.ts, `chunkMap`). */
interface ChunkInfo {
  isEntry: boolean;
  imports: string[];
  modules: Record<string, number>;
}
const chunks = JSON.parse(readFileSync('dist/.vite/chunks.json', 'utf8')) as Record<string, ChunkInfo>;

/** The page modules of the route table, as the build names its source files ("src/modules/.../x_page.tsx"). */
const routePageModules = [
  ...readFileSync('src/common/app_routes.ts', 'utf8').matchAll(/import\('\.\.\/([^']+)'\)/g),
].map(([, path]) => `src/${path}`);
/**
 * The shared views the first screen draws: the splash's logo, and the notice host that the app root places over
 * every screen (empty until a notice shows).
 */
const SPLASH_VIEWS = ['src/ui/image_view/', 'src/ui/top_notice/'];

const modulesOf = (files: string[]) => files.flatMap((file) => Object.keys(chunks[file]?.modules ?? {}));

test('the first screen loads the entry chunk and what the splash needs, no page of the route table', async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.slice(1);
    if (request.resourceType() === 'script') requested.push(path);
  });
  await page.goto('/');
  await expect(page.getByRole('dialog').getByText('服务协议和隐私政策')).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(routePageModules.length).toBeGreaterThan(5);
  const entry = Object.keys(chunks).find((file) => chunks[file].isEntry)!;
  expect(requested).toContain(entry);
  expect(requested.every((file) => file in chunks)).toBe(true);
  const loaded = modulesOf(requested);
  expect(loaded).toContain('src/modules/splash/page/splash_page.tsx');
  expect(loaded).toContain('src/modules/splash/widget/agreement_view.tsx');
  // Nor the route table itself, which grows with every page: it loads with the first page opened.
  expect(loaded).not.toContain('src/common/app_routes.ts');
  const pages = loaded.filter((id) => routePageModules.some((module) => id.startsWith(`${module}.`)));
  expect(pages).toEqual([]);
  const sharedViews = loaded.filter(
    (id) => id.startsWith('src/ui/') && !SPLASH_VIEWS.some((view) => id.startsWith(view)),
  );
  expect(sharedViews).toEqual([]);
  // No service table of contents or endpoint file, no feature record but the two the start-up's stores read.
  const services = loaded.filter((id) => /^src\/modules\/.*(_service|_endpoints)\.tsx?$/.test(id));
  expect(services).toEqual([]);
  const records = loaded.filter((id) => /^src\/modules\/[^/]+\/model\//.test(id));
  expect(records.sort()).toEqual([
    'src/modules/login/model/user_info_model.ts',
    'src/modules/mine/model/user_profile_model.ts',
  ]);
  // Neither the popup library nor its animations: the dialog is the splash's own.
  expect(
    loaded.filter((id) =>
      /node_modules\/(@react-spring|antd-mobile\/es\/components\/(center-popup|popup|mask))/.test(id),
    ),
  ).toEqual([]);
});
