import { failedReply, replyOf, routeFakeReplies } from '@/utils/service/testing/replies';
import { MinService } from '../min_service';

const PATH = '/system/getUnreadMessagesCount';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('MinService.getUnreadMessagesCount', () => {
  it.each([
    { reply: replyOf(3), count: 3 },
    { reply: replyOf('3'), count: 3 },
    { reply: replyOf(' 12 '), count: 12 },
    { reply: replyOf(0), count: 0 },
    { reply: failedReply(), count: 0 },
    { reply: replyOf(3, 500), count: 0 },
    // Success, but no whole number: no result, so that the badge keeps what it shows.
    { reply: replyOf(3.5), count: null },
    { reply: replyOf(null), count: null },
    { reply: replyOf('三'), count: null },
    { reply: replyOf({ count: 3 }), count: null },
  ])('$reply.data (success $reply.success) gives $count', async ({ reply, count }) => {
    const seen = routeFakeReplies({ [PATH]: () => reply });
    expect(await MinService.getUnreadMessagesCount()).toBe(count);
    expect(seen).toEqual([{ method: 'GET', path: PATH, params: {} }]);
  });
});
