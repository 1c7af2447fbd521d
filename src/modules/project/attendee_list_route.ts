import { AppNavigator } from '@/base/navigator';
import { routeArgsMap } from '@/base/route_args';

/** The meeting whose attendees are invited: the planned and accepted numbers and the two ids, as given. */
export interface AttendeeListArgs {
  attendeeCount: unknown;
  acceptCount: unknown;
  taskId: unknown;
  speakerId: unknown;
}

/** Opens "/AttendeeListPage"; it answers nothing, and its opener reloads when it closes. */
export const openAttendeeList = (args: AttendeeListArgs): Promise<unknown> =>
  AppNavigator.toNamed('/AttendeeListPage', args);

export const readAttendeeListArgs = (value: unknown): AttendeeListArgs => {
  const args = routeArgsMap(value);
  return {
    attendeeCount: args['attendeeCount'] ?? null,
    acceptCount: args['acceptCount'] ?? null,
    taskId: args['taskId'] ?? null,
    speakerId: args['speakerId'] ?? null,
  };
};
