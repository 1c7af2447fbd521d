import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';
import { ClipboardUtil } from './clipboard_util';

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(Clipboard.write).mockReset();
});

it('on the phone writes through the clipboard plugin and answers whether it got there', async () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.mocked(Clipboard.write).mockResolvedValueOnce();
  expect(await ClipboardUtil.copyText('https://m.example.cn/invite?code=7')).toBe(true);
  expect(Clipboard.write).toHaveBeenCalledWith({ string: 'https://m.example.cn/invite?code=7' });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.mocked(Clipboard.write).mockRejectedValueOnce(new Error('no plugin'));
  expect(await ClipboardUtil.copyText('x')).toBe(false);
});

it('in the browser uses the Clipboard API, and a selected text field where that is refused', async () => {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
  const writeText = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'));
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  const execCommand = vi.fn().mockReturnValue(true);
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  expect(await ClipboardUtil.copyText('第一段')).toBe(true);
  expect(await ClipboardUtil.copyText('第二段')).toBe(true);
  expect(writeText.mock.calls).toEqual([['第一段'], ['第二段']]);
  expect(execCommand).toHaveBeenCalledWith('copy');
  expect(document.querySelector('textarea')).toBeNull();
  expect(Clipboard.write).not.toHaveBeenCalled();
});
