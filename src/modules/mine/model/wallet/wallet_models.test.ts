import { decimalText } from '@/common/common';
import { applyInputFormatters } from '@/utils/input_formatters_utils';
import { ServiceResponse } from '@/utils/service/service_response';
import { GOLD_FORMATTERS } from '../../controller/wallet/gold_coins_for_diamonds_controller';
import {
  bodyCodeIsZero,
  bodyMessage,
  bodySuccessIsOne,
  dataIsTrue,
  dataReadsOne,
} from '../../service/wallet_replies';
import { GoldCoinsForDiamondsListModel, MyBankCardListModel, UserInfoByMobileModel } from './wallet_models';

const reply = (body: unknown) => ServiceResponse.fromResp({ status: 200, data: body });

describe('the wallet’s success readers', () => {
  it.each([
    ['success 1', { code: 200, success: 1 }, true],
    ['success "1"', { success: '1' }, true],
    ['success 0', { code: 200, success: 0 }, false],
    ['no success', { code: 200, msg: 'ok' }, false],
    ['a list body', [1], false],
    ['no body', null, false],
  ])('bodySuccessIsOne with %s', (_name, body, passes) => {
    expect(bodySuccessIsOne(reply(body))).toBe(passes);
  });

  it.each([
    ['code "0"', { code: '0' }, true, null],
    ['code 0', { code: 0, msg: '失败', success: false }, true, null],
    ['code 1 with a message', { code: 1, message: '支付密码错误' }, false, '支付密码错误'],
    ['code 1 without one', { code: 1, msg: '校验失败' }, false, null],
    ['no body', null, false, null],
  ])('bodyCodeIsZero with %s', (_name, body, passes, message) => {
    expect(bodyCodeIsZero(reply(body))).toBe(passes);
    expect(bodyMessage(reply(body))).toBe(message);
  });

  it.each([
    [true, true, false],
    ['true', false, false],
    [1, false, true],
    ['1', false, true],
    [false, false, false],
    [null, false, false],
  ])('data %j: the amount check %s, the transfer entry %s', (data, amountPasses, entryShows) => {
    const response = reply({ code: 200, msg: 'ok', data });
    expect(dataIsTrue(response)).toBe(amountPasses);
    expect(dataReadsOne(response)).toBe(entryShows);
  });
});

describe('the wallet records', () => {
  it.each([
    ['', '', ''],
    ['123', '123', '123'],
    ['62258801', '8801', '62258801'],
    ['622588011', '8011', '6225 **** **** 8011'],
    ['6225880112341234', '1234', '6225 **** **** 1234'],
    ['6217000010023456789', '6789', '6217 **** **** 6789'],
  ])('card number %s: last four %s, shown as %s', (cardNum, last4, shown) => {
    const card = MyBankCardListModel.fromJson({ cardNum, bank: '招商银行' });
    expect([card.last4Num, card.bankNum]).toEqual([last4, shown]);
  });

  it.each([
    [{ userId: 'A1-B2', createdDate: '2024-05-06', assetChange: -300 }, 'A120240506', '300.0', '3.0'],
    [
      { userId: 'A1', createdDate: '2024-05-06 10:20:30', assetChange: 150 },
      'A120240506102030',
      '150.0',
      '1.5',
    ],
  ])('an exchange record %o', (json, orderNo, gold, diamonds) => {
    const record = GoldCoinsForDiamondsListModel.fromJson(json);
    expect([record.orderNo, record.goldCount, record.diamondCount]).toEqual([orderNo, gold, diamonds]);
  });

  it('keeps neither the password nor the salt of a looked-up user, and reads no roles as none', () => {
    const user = UserInfoByMobileModel.fromJson({
      id: '9',
      realName: '陈静怡',
      password: '$2a$10$x',
      salt: 's',
    });
    const json = user.toJson();
    expect(json).not.toHaveProperty('password');
    expect(json).not.toHaveProperty('salt');
    expect(user.roles).toEqual([]);
    expect(Object.keys(json).indexOf('roles')).toBe(Object.keys(json).indexOf('status') + 1);
  });

  it.each([
    [12, '12.0'],
    [1.2, '1.2'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('decimalText(%d) is %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it.each([
    ['12', '.', '12'],
    ['12', '', ''],
    ['12', 'abc', '12'],
    ['5', '5.', '5.'],
    ['12.34', '12.345', '12.345'],
    ['12.345', '12.3456', '12.345'],
    ['1.2', '1.2.3', '1.2'],
    ['00', '005', '00'],
    ['00', '00.5', '00.5'],
  ])('the gold amount %s edited to %j keeps %j', (before, typed, kept) => {
    expect(applyInputFormatters(GOLD_FORMATTERS, before, typed)).toBe(kept);
  });
});
