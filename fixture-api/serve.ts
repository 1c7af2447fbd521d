import { buildServer } from './server';

/** `npm start`: the built app and the fixture API on one local port. */
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const app = await buildServer({ appDir: 'dist', logger: false });
await app.listen({ port, host });
console.log(`朗康助手 is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
