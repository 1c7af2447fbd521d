import { readRecords } from '@/common/read_records';
import { ApiRequest } from '@/utils/service/api_request';
import { isJsonMap } from '@/utils/service/json_codec';
import { TransferAmountRecordModel, UserInfoByMobileModel } from '../model/wallet/wallet_models';
import { dataIsTrue } from './wallet_replies';

/** What the amount check and the insert send, in the back end's order. */
export interface TransferBody {
  receiveUserId: string;
  receiveUserMobile: string;
  receiveUserName: string;
  transferAmount: string;
  transferReason: string;
  transferUserId: string | null;
  transferUserMobile: string | null;
  transferUserName: string | null;
}

/** The user of a mobile number, without the spinner; null when there is none. */
export async function getUserInfoByMobile(mobile: string): Promise<UserInfoByMobileModel | null> {
  const response = await ApiRequest.get('/system/getUserInfoByMobile', { params: { mobile } });
  return response.success && isJsonMap(response.data) ? UserInfoByMobileModel.fromJson(response.data) : null;
}

/** Sends the transfer code to the recipient's phone. */
export async function getDiamondTransferCode(mobile: string, zname: string): Promise<boolean> {
  const response = await ApiRequest.get('/wallet/transferAmountRecord/sendTransferSmsCode', {
    loading: true,
    params: { mobile, zname },
  });
  return response.success;
}

export async function checkTransferSmsCode(code: string, mobile: string): Promise<boolean> {
  const response = await ApiRequest.post('/wallet/transferAmountRecord/checkTransferSmsCode', {
    loading: true,
    params: { code, mobile },
  });
  return response.success;
}

/** The back end's check of the amount: passes only when `data` is the flag true. */
export async function checkDiamondTransferAmount(body: TransferBody): Promise<boolean> {
  const response = await ApiRequest.post('/wallet/transferAmountRecord/checkTransferAmount', {
    loading: true,
    params: { ...body },
  });
  return dataIsTrue(response);
}

export async function insertTransferAmountRecord(body: TransferBody): Promise<boolean> {
  const response = await ApiRequest.post('/wallet/transferAmountRecord/insertTransferAmountRecord', {
    loading: true,
    params: { ...body },
  });
  return response.success;
}

/** One page (from 0) of the doctor's transfers; empty on failure. */
export async function getMyTransferAmountRecordList(page: number): Promise<TransferAmountRecordModel[]> {
  const response = await ApiRequest.get('/wallet/transferAmountRecord/getMyTransferAmountRecordList', {
    loading: true,
    params: { page, size: 10 },
  });
  return response.success
    ? readRecords(response.data, (json) => TransferAmountRecordModel.fromJson(json))
    : [];
}
