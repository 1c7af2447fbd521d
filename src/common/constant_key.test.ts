import { SPUtil } from '../utils/storage/sp_util';
import { ConstantKey } from './constant_key';

describe('ConstantKey', () => {
  it('answers null on the first launch and false once the agreements were accepted', async () => {
    localStorage.clear();
    expect(await ConstantKey.getFirstLaunch()).toBeNull();
    await SPUtil.storage;
    expect(await ConstantKey.getFirstLaunch()).toBeNull();
    expect(await ConstantKey.saveFirstLaunch()).toBe(true);
    expect(await ConstantKey.getFirstLaunch()).toBe(false);
    expect(localStorage.getItem('CapacitorStorage.firstLaunch')).toBe('false');
  });
});
