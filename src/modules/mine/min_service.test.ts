import { UserProfileEvent } from '../../common/events';
import { UserProfileManager } from '../../common/user_profile_manager';
import { EventStack } from '../../utils/event_bus/event_stack';
import { installFakeBackend, type FakeReply } from '../../utils/service/testing/fake_adapter';
import { MinService } from './min_service';
import { UserProfileModel } from './model/user_profile_model';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MinService.userProfile', () => {
  let events = 0;
  let subscription: { cancel(): void };

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await UserProfileManager.saveUserProfileInfo(UserProfileModel.fromJson({ realName: '旧' }));
    events = 0;
    subscription = EventStack.listenEvent(UserProfileEvent, () => events++);
  });

  afterEach(() => subscription.cancel());

  it('stores the fetched profile, fires the event, and keeps the bank list in raw', async () => {
    const seen = installFakeBackend(() => ({
      text: '{"code":200,"msg":"ok","data":{"userId":1793204761823457281,"realName":"张明远"},"bank":[{"bank":"招商银行"}]}',
    }));
    const response = await MinService.userProfile();
    await flush();
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/lumo-system/user/profile' });
    expect(UserProfileManager.userProfile?.realName).toBe('张明远');
    expect(UserProfileManager.userProfile?.userId).toBe('1793204761823457281');
    expect((response.raw as { bank: unknown[] }).bank).toHaveLength(1);
    expect(events).toBe(1);
  });

  it.each<[string, FakeReply]>([
    ['a failure', { body: { code: 500, msg: '异常' } }],
    ['a success without a data object', { body: { code: 200, data: [] } }],
    ['an error status', { status: 502, text: 'bad', contentType: 'text/html' }],
  ])('leaves the stored profile and fires nothing on %s', async (_name, reply) => {
    installFakeBackend(() => reply);
    await MinService.userProfile();
    await flush();
    expect(UserProfileManager.userProfile?.realName).toBe('旧');
    expect(events).toBe(0);
  });
});
