import { AppNavigator } from '@/base/navigator';
import { routeArgsMap } from '@/base/route_args';

/** The meeting and the speaker record an invited attendee looks at; the ids pass on as given. */
export interface ExchangeMeetingDetailsArgs {
  taskId: unknown;
  speakerId: unknown;
}

/** Opens "/ExchangeMeetingDetailsPage" ("邀请详情"); its openers do not act on its result. */
export const openExchangeMeetingDetails = (args: ExchangeMeetingDetailsArgs): Promise<unknown> =>
  AppNavigator.toNamed('/ExchangeMeetingDetailsPage', args);

export const readExchangeMeetingDetailsArgs = (value: unknown): ExchangeMeetingDetailsArgs => {
  const args = routeArgsMap(value);
  return { taskId: args['taskId'] ?? null, speakerId: args['speakerId'] ?? null };
};
