import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserManager } from '@/common/user_manager';
import { ApiRequest } from '@/utils/service/api_request';
import { replyOf } from '@/utils/service/testing/replies';
import { UserInfoModel } from '../../login/model/user_info_model';
import { HomeService } from '../home_service';
import { AdPlanModel } from '../model/ad_plan_model';

const reply = (data: unknown, code = 200) => replyOf(data, code);

let userInfo: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  userInfo = vi
    .spyOn(UserManager, 'userInfo', 'get')
    .mockReturnValue(new UserInfoModel({ access_token: 't', userId: '1001' }));
});

describe('HomeService.getAdPlanList', () => {
  it('asks with the placement, page "0", the size, the news id and the user id', async () => {
    const get = vi.spyOn(ApiRequest, 'get').mockResolvedValue(reply([]));
    await HomeService.getAdPlanList('', '1', '1');
    expect(get).toHaveBeenCalledExactlyOnceWith('/task/advertisementPlan/getAdPlanList', {
      params: { type: '1', page: '0', size: '1', newsId: '', userId: '1001' },
    });
  });

  it('sends a null user id when nobody is signed in', async () => {
    userInfo.mockReturnValue(null);
    const get = vi.spyOn(ApiRequest, 'get').mockResolvedValue(reply([]));
    await HomeService.getAdPlanList('n7', '4', '3');
    expect(get.mock.calls[0][1]).toEqual({
      params: { type: '3', page: '0', size: '4', newsId: 'n7', userId: null },
    });
  });

  it('reads one record per element, in order', async () => {
    vi.spyOn(ApiRequest, 'get').mockResolvedValue(
      reply([
        { id: 2, title: 'b' },
        { id: 1, title: 'a' },
      ]),
    );
    const list = await HomeService.getAdPlanList('', '1', '1');
    expect(list?.map((m) => [m.id, m.title])).toEqual([
      [2, 'b'],
      [1, 'a'],
    ]);
  });

  it('gives an empty list for a refused or failed request', async () => {
    vi.spyOn(ApiRequest, 'get').mockResolvedValue(reply([{ id: 1 }], 500));
    expect(await HomeService.getAdPlanList('', '1', '1')).toEqual([]);
  });

  it.each([{ data: { id: 1 } }, { data: [{ id: 1 }, 3] }, { data: 'x' }])(
    'gives no result (null) for a success whose data is $data',
    async ({ data }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      vi.spyOn(ApiRequest, 'get').mockResolvedValue(reply(data));
      expect(await HomeService.getAdPlanList('', '1', '1')).toBeNull();
    },
  );
});

it('HomeService.creatAdvertisementBrowseRecord posts the id as text with type "1"', async () => {
  const post = vi.spyOn(ApiRequest, 'post').mockResolvedValue(reply(null));
  await HomeService.creatAdvertisementBrowseRecord(41);
  expect(post).toHaveBeenCalledExactlyOnceWith(
    '/task/advertisementBrowseRecord/creatAdvertisementBrowseRecord',
    {
      params: { advertisementPlanId: '41', type: '1', userId: '1001' },
    },
  );
});

describe('AdPlanModel', () => {
  it('reads leniently: no id gives 0, the text "1" as type gives 1, missing texts and "any" fields', () => {
    const model = AdPlanModel.fromJson({ type: '1', ruleNum: 'x', name: { a: 1 } });
    expect([model.id, model.type, model.ruleNum, model.title, model.name, model.amount]).toEqual([
      0,
      1,
      0,
      '',
      { a: 1 },
      null,
    ]);
  });

  it('writes back all 34 keys in order', () => {
    const json = AdPlanModel.fromJson({ id: 5, imgContext: 'p.png', contentDetail: '<p/>' }).toJson();
    expect(Object.keys(json)).toHaveLength(34);
    expect(Object.keys(json).slice(0, 5)).toEqual(['id', 'name', 'threeTaskNo', 'title', 'type']);
    expect(Object.keys(json).at(-1)).toBe('imgContextList');
    expect(AdPlanModel.fromJson(json).toJson()).toEqual(json);
    expect(json).toMatchObject({
      id: 5,
      imgContext: 'p.png',
      contentDetail: '<p/>',
      jumpUrl: '',
      consultId: null,
    });
  });
});
