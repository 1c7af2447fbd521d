import { AppNavigator } from '@/base/navigator';

/** "资质认证"; no argument, nothing answered. */
export const openQualificationCertification = (): Promise<unknown> =>
  AppNavigator.toNamed('/QualificationCertificationPage');
