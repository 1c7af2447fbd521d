import { installFakeBackend } from './testing/fake_adapter';
import { ApiRequest } from './api_request';
import { dataText } from './number_text';
import { replyOf } from './testing/replies';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('dataText', () => {
  it.each([
    ['120', '120'],
    ['120.0', '120.0'],
    ['120.5', '120.5'],
    ['"88"', '88'],
    ['1793204761823457281', '1793204761823457281'],
    ['1.2e2', '120.0'],
    ['null', null],
  ])('shows the data %s of the reply as %s', async (written, shown) => {
    installFakeBackend(() => ({ text: `{"code":200,"msg":"ok","data":${written}}` }));
    expect(dataText(await ApiRequest.get('/wallet/getWalletInfoByType'))).toBe(shown);
  });

  it('falls back to the number itself for a reply made in memory', () => {
    expect(dataText(replyOf(42))).toBe('42');
    expect(dataText(replyOf(true))).toBe('true');
  });
});
