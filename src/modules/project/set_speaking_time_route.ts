import { AppNavigator } from '@/base/navigator';
import { routeArgsMap } from '@/base/route_args';

/** The speaker wizard's meeting: its task, the speaker record, the live package and the project's name. */
export interface SetSpeakingTimeArgs {
  taskId: unknown;
  speakerId: unknown;
  liveSpecificationId: unknown;
  projectName: string | null;
}

/** Opens the speaker wizard "/SetSpeakingTimePage". */
export const openSetSpeakingTime = (args: SetSpeakingTimeArgs): Promise<unknown> =>
  AppNavigator.toNamed('/SetSpeakingTimePage', args);

export const readSetSpeakingTimeArgs = (value: unknown): SetSpeakingTimeArgs => {
  const args = routeArgsMap(value);
  const projectName = args['projectName'];
  return {
    taskId: args['taskId'] ?? null,
    speakerId: args['speakerId'] ?? null,
    liveSpecificationId: args['liveSpecificationId'] ?? null,
    projectName: typeof projectName === 'string' ? projectName : null,
  };
};
