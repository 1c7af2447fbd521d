import { decimalText } from '@/common/common';
import { DiamondExchangeRecordsModel } from '../income/diamond_exchange_records_model';
import { AgentModel } from './agent_model';
import { InviteFriendModel } from './invite_friend_model';
import { MyBrokerageModel } from './my_brokerage_model';
import { Userdetail } from './userdetail';

describe('DiamondExchangeRecordsModel', () => {
  it.each([
    ['a1b2-c3', '2024-05-06 07:08:09', 'a1b220240506070809'],
    ['a1b2-c3-d4', '2024-05-06', 'a1b220240506'],
    ['1793204761823457281', '2024-05-06 07:08:09', '179320476182345728120240506070809'],
    ['a1b2-c3', '', 'a1b2'],
    ['', '2024/05/06', '20240506'],
  ])('userId %j with createdDate %j gives the order number %j', (userId, createdDate, orderNo) => {
    expect(DiamondExchangeRecordsModel.fromJson({ userId, createdDate }).orderNo).toBe(orderNo);
  });

  it.each([
    [40, '40.0'],
    ['40', '40.0'],
    [37.6, '37.6'],
    ['多', '0.0'],
    [null, '0.0'],
  ])('an amount sent as %j shows %j', (sent, shown) => {
    const record = DiamondExchangeRecordsModel.fromJson({ withdrawAmount: sent, actualAmountReceived: sent });
    expect([decimalText(record.withdrawAmount), decimalText(record.actualAmountReceived)]).toEqual([
      shown,
      shown,
    ]);
  });

  it('writes its 28 keys back in the order read', () => {
    expect(Object.keys(new DiamondExchangeRecordsModel().toJson())).toHaveLength(28);
    expect(Object.keys(new DiamondExchangeRecordsModel().toJson()).slice(0, 3)).toEqual([
      'id',
      'userId',
      'userMobile',
    ]);
  });
});

describe('the broker records', () => {
  const SECRETS = {
    idNumber: '310101198702140035',
    cardNumber: '6222021001112001',
    payPassword: 'e10adc3949ba59abbe56e057f20f883e',
  };

  it.each([
    ['Userdetail', () => Userdetail.fromJson(SECRETS).toJson(), 49, 'id'],
    ['AgentModel', () => AgentModel.fromJson(SECRETS).toJson(), 51, 'createdByName'],
  ])('%s writes every key but payPassword, in the order read', (_name, write, count, first) => {
    const json = write();
    expect(Object.keys(json)).toHaveLength(count);
    expect(Object.keys(json)[0]).toBe(first);
    expect(json).not.toHaveProperty('payPassword');
    expect(JSON.stringify(json)).not.toContain(SECRETS.payPassword);
  });

  it('reads a contract without user details as details at their defaults', () => {
    const contract = MyBrokerageModel.fromJson({ id: 'K1', userdetail: 'none' });
    expect([contract.userdetail.realName, contract.userdetail.mobile]).toEqual(['', '']);
    expect(Object.keys(contract.toJson())).toEqual([
      'deleteFlag',
      'brokerId',
      'createdDate',
      'doctorSignStatus',
      'doctorId',
      'lastModifiedDate',
      'userdetail',
      'brokerSignStatus',
      'id',
      'doctorShare',
      'brokerShare',
      'version',
    ]);
    expect(contract.toJson()['userdetail']).not.toHaveProperty('payPassword');
  });

  it.each([
    ['签约', true],
    ['解约', false],
    ['', false],
    [undefined, false],
  ])('doctorstatus %j: invited %s', (doctorstatus, invited) => {
    expect(AgentModel.fromJson({ doctorstatus }).isInvited).toBe(invited);
  });
});

describe('InviteFriendModel', () => {
  it.each([
    [1, true, '#FFC447'],
    [2, false, 'rgba(152, 152, 152, 0.5)'],
    [0, false, 'rgba(152, 152, 152, 0.5)'],
  ])('isAuthentication %i: verified %s in %s', (isAuthentication, verified, color) => {
    const friend = InviteFriendModel.fromJson({ isAuthentication });
    expect([friend.isVerified, friend.authenticationColor]).toEqual([verified, color]);
  });
});
