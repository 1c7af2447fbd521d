// The phone's build: the app inside the Android host, which talks to the back end through native HTTP.
import { build, loadEnv } from 'vite';

/**
 * The API address of the phone's build. Inside the host the app's own origin serves its files, and native HTTP
 * takes only absolute addresses, so the address must be set and absolute.
 */
export const androidApiBase = (env: Record<string, string | undefined>): string => {
  const value = env['VITE_API_BASE_URL']?.trim() ?? '';
  if (value === '')
    throw new Error(
      "VITE_API_BASE_URL is not set. The Android build needs the back end's absolute address, for example\n" +
        '  VITE_API_BASE_URL=https://api.example.com/prod-api npm run build:android\n' +
        '(or a line in .env.production).',
    );
  if (!/^https?:\/\/[^/]/i.test(value))
    throw new Error(
      `VITE_API_BASE_URL is "${value}": the Android build needs an absolute http(s) address, since a path would ` +
        "be answered by the app's own files inside the host.",
    );
  return value;
};

const main = async () => {
  const env = { ...loadEnv('production', process.cwd(), 'VITE_'), ...process.env };
  try {
    console.log(`API: ${androidApiBase(env)}`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  await build();
};

if (import.meta.url === `file://${process.argv[1]}`) void main();
