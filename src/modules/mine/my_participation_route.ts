import { AppNavigator } from '@/base/navigator';

/** Opens "/MyParticipationPage" ("我的参与"); it takes no argument and answers nothing. */
export const openMyParticipation = (): Promise<unknown> => AppNavigator.toNamed('/MyParticipationPage');
