import { Controllers } from '@/base/controller_registry';
import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { IncomeInfoListModel } from '../../model/income/income_info_list_model';
import { DiamondExchangeRecordsController } from './diamond_exchange_records_controller';
import { IncomeDetailsController } from './income_details_controller';
import { IncomedetailsListController } from './incomedetails_list_controller';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ id: `R${from + i}` }));

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

describe('cash-out records paging', () => {
  it.each([
    [10, 'idle'],
    [9, 'noMore'],
    [0, 'noMore'],
  ])('a first page of %i records leaves the footer %s', async (count, footer) => {
    routeFakeReplies({ '/wallet/getMyWithdrawList': () => replyOf(rows(count)) });
    const controller = new DiamondExchangeRecordsController();
    expect(await controller.finishBodyData()).toBe(true);
    expect(controller.list).toHaveLength(count);
    expect(controller.refreshController.footerStatus.value).toBe(footer);
  });

  it('a failed load-more keeps the records, and a refresh replaces them with the new first page', async () => {
    const replies = [replyOf(rows(10)), failedReply('服务繁忙'), replyOf(rows(3, 50))];
    const seen = routeFakeReplies({ '/wallet/getMyWithdrawList': () => replies.shift()! });
    const controller = new DiamondExchangeRecordsController();
    await controller.onHeaderRefresh();
    await controller.onFooterLoading();
    expect(controller.list).toHaveLength(10);
    expect(controller.refreshController.footerStatus.value).toBe('failed');
    await controller.onHeaderRefresh();
    expect(controller.list.map((record) => record.id)).toEqual(['R50', 'R51', 'R52']);
    expect(seen.map((request) => request.params)).toEqual([
      { page: 0, size: 10 },
      { page: 1, size: 10 },
      { page: 0, size: 10 },
    ]);
  });
});

describe('income details', () => {
  it.each<[unknown, [string, string, string]]>([
    [{ gold: 100, diamond: '12.5', withdraw: 'abc' }, ['100.0', '12.5', '0.0']],
    [[], ['', '', '']],
  ])('the totals %j show %j', async (data, shown) => {
    routeFakeReplies({ '/wallet/getWalletCountByUserId': () => replyOf(data) });
    const controller = new IncomeDetailsController();
    await controller.finishBodyData();
    expect([controller.total('gold'), controller.total('diamond'), controller.total('withdraw')]).toEqual(
      shown,
    );
  });

  it.each([
    [1, 100, '+100.0'],
    [2, 50, '50.0'],
    [2, -20.5, '-20.5'],
    [1, 0.5, '+0.5'],
  ])('on the tab of flag %i, %d shows %j', (flag, assetChange, text) => {
    const controller = new IncomedetailsListController(flag);
    expect(controller.amountText(IncomeInfoListModel.fromJson({ assetChange }))).toBe(text);
  });

  it('a tab loads its flag once, when registered; an empty list leaves load-more open', async () => {
    const seen = routeFakeReplies({
      '/wallet/walletOperation/getWalletRecordByAssetTypAndAssetChange': () => replyOf([]),
    });
    Controllers.lazyPut(IncomedetailsListController, () => new IncomedetailsListController(2), '2');
    Controllers.lazyPut(IncomedetailsListController, () => new IncomedetailsListController(1), '2');
    const controller = Controllers.find(IncomedetailsListController, '2');
    await flush();
    expect(await controller.finishBodyData()).toBe(true);
    expect(controller.flag).toBe(2);
    expect(seen.map((request) => request.params)).toEqual([{ page: 0, size: 10, flag: 2 }]);
    expect(controller.refreshController.footerStatus.value).toBe('idle');
    Controllers.remove(IncomedetailsListController, '2');
  });
});
