// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '@fixture/server';
import { E2E_TOKEN } from '@fixture/data/users';
import { UserManager } from '../../common/user_manager';
import { UserInfoModel } from '../../modules/login/model/user_info_model';
import { loadingOverlay } from '../loading/loading_overlay';
import { ApiRequest } from '../service/api_request';
import { FileUploadUtils } from './file_upload_utils';

// Node has no browser storage: the device store is kept in memory.
vi.mock('../storage/key_value_backend', () => {
  const values = new Map<string, string>();
  const memory = {
    keys: async () => [...values.keys()],
    get: async (key: string) => values.get(key) ?? null,
    set: async (key: string, value: string) => void values.set(key, value),
    remove: async (key: string) => void values.delete(key),
  };
  return { preferencesBackend: memory, protectedBackend: () => memory };
});

// The overlay's views (antd-mobile) do not load under Node; the overlay's state is what these tests read.
vi.mock('../loading/loading', async () => ({ Loading: (await import('../loading/loading_api')).Loading }));

let server: FastifyInstance;
let origin: string;

beforeAll(async () => {
  server = await buildServer({ uploadDir: mkdtempSync(join(tmpdir(), 'uploads-')) });
  await server.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  ApiRequest.configBaseUrl(`${origin}/prod-api`);
  await UserManager.saveUserInfo(new UserInfoModel({ access_token: E2E_TOKEN }));
});

afterAll(async () => {
  ApiRequest.configBaseUrl('');
  await server.close();
});

const uploads: string[] = [];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation((...args) => {
    const line = args.join(' ');
    if (line.includes('请求路径: ') && line.includes('/file/upload')) uploads.push(line);
  });
  uploads.length = 0;
  await fetch(`${origin}/__fixture/reset`, { method: 'POST' });
});

const printed = () => vi.mocked(console.log).mock.calls.map((args) => args.join(' '));

const contentOf = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

describe('FileUploadUtils.uploadFiles', () => {
  it('uploads byte items one request each under a .png name, and the stored files come back as sent', async () => {
    const urls = await FileUploadUtils.uploadFiles([Uint8Array.from([137, 80, 78, 71]), [1, 2, 3]]);
    expect(urls).toHaveLength(2);
    expect(uploads).toHaveLength(2);
    expect(
      urls.every((url) => url.startsWith(`${origin}/prod-api/file/uploads/`) && url.endsWith('.png')),
    ).toBe(true);
    expect(await contentOf(urls[0])).toEqual(Uint8Array.from([137, 80, 78, 71]));
    expect(await contentOf(urls[1])).toEqual(Uint8Array.from([1, 2, 3]));
    expect(printed()).toContain('准备上传时的文件个数--->2');
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('uploads a file by its path, named after it', async () => {
    const [stored] = await FileUploadUtils.uploadFiles([Uint8Array.from([7, 7])]);
    const [copy] = await FileUploadUtils.uploadFiles([stored]);
    expect(copy).not.toBe(stored);
    expect(await contentOf(copy)).toEqual(Uint8Array.from([7, 7]));
  });

  it('answers nothing, after trying every item, when the back end refuses one', async () => {
    await fetch(`${origin}/__fixture/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/file/upload', body: { code: 500, msg: '存储失败' }, times: 1 }),
    });
    const urls = await FileUploadUtils.uploadFiles([
      Uint8Array.from([1]),
      Uint8Array.from([2]),
      Uint8Array.from([3]),
    ]);
    expect(urls).toEqual([]);
    expect(uploads).toHaveLength(3);
    expect(loadingOverlay.content).toMatchObject({ form: 'toast', text: '上传失败' });
  });

  it('counts a path that cannot be read as a failed item and still closes the spinner', async () => {
    const urls = await FileUploadUtils.uploadFiles([
      `${origin}/prod-api/file/uploads/missing.png`,
      Uint8Array.from([3]),
    ]);
    expect(urls).toEqual([]);
    expect(uploads).toHaveLength(1);
    expect(loadingOverlay.content).toMatchObject({ form: 'toast', text: '上传失败' });
  });

  it('makes no request for an empty list, closes the spinner and shows no toast', async () => {
    await loadingOverlay.show('toast', 'x');
    expect(await FileUploadUtils.uploadFiles([])).toEqual([]);
    expect(uploads).toHaveLength(0);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
