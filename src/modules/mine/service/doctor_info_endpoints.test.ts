import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { MinService } from '../min_service';

const PATH = '/system/getFullDoctorInfoByUserId';

describe('MinService.getFullDoctorInfoByUserId', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('answers the record of the reply, asking without parameters', async () => {
    const seen = routeFakeReplies({
      [PATH]: () => replyOf({ userId: '1793204761823457281', type: '专科医生', cityCode: '110100' }),
    });
    const record = await MinService.getFullDoctorInfoByUserId();
    expect(seen).toEqual([{ method: 'GET', path: PATH, params: {} }]);
    expect(record?.type).toBe('专科医生');
    expect(record?.cityCode).toBe('110100');
  });

  it.each([
    ['a failure', failedReply()],
    ['a data that is no object', replyOf(['专科医生'])],
    ['no data', replyOf(null)],
    ['a record of wrong types', replyOf({ titleId: 17 })],
  ])('answers null on %s', async (_name, reply) => {
    routeFakeReplies({ [PATH]: () => reply });
    expect(await MinService.getFullDoctorInfoByUserId()).toBeNull();
  });
});
