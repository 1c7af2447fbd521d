import { AppNavigator } from '@/base/navigator';
import { asT } from '@/common/common';

/** What the course details ("/premiumCoursesDetailsPage") open with: the course id, as text. */
export type PremiumCoursesDetailsArgs = string;

/** Opens a course; answers when its page closes (it returns nothing). */
export const openPremiumCoursesDetails = (courseId: PremiumCoursesDetailsArgs): Promise<unknown> =>
  AppNavigator.toNamed('/premiumCoursesDetailsPage', courseId);

export const readPremiumCoursesDetailsArgs = (value: unknown): PremiumCoursesDetailsArgs => asT.string(value);
