import type { UserProfileModel } from '../user_profile_model';

/** One row of the personal-data page: its label, what it shows, and whether it carries the red dot and an arrow. */
export interface PersonalRow {
  label: string;
  value: string;
  dot: boolean;
  arrow: boolean;
}

const REALNAME_TEXTS = ['未认证', '待审核', '已认证', '认证失败'];
const QUALIFICATION_TEXTS = ['未认证', '未审核', '已认证', '认证失败'];

const stateText = (texts: string[], state: number | null | undefined, profile: UserProfileModel | null) => {
  if (!profile) return '';
  return state != null && state >= 0 && state < texts.length ? texts[state] : '未知';
};

/** The four identity rows and the qualification row, as the profile stands (null before the first load). */
export const verificationRows = (profile: UserProfileModel | null): PersonalRow[] => {
  const basicDone = profile?.isBasicAuth === 1;
  const basicIncomplete = profile?.isBasicAuth === 0;
  const basic = { value: basicDone ? '已完善' : '未完善', dot: basicIncomplete, arrow: true };
  const faceUnverified = profile?.faceStatus === 0;
  const realNameDone = profile?.isRealnameAuth === 2;
  return [
    { label: '身份基础信息', ...basic },
    { label: '证件照片', ...basic },
    {
      label: '实名认证',
      value: stateText(REALNAME_TEXTS, profile?.isRealnameAuth, profile),
      dot: !realNameDone,
      arrow: !realNameDone,
    },
    {
      label: '人脸认证',
      value: faceUnverified ? '未验证' : '已验证',
      dot: faceUnverified,
      arrow: faceUnverified,
    },
    {
      label: '资质认证',
      value: stateText(QUALIFICATION_TEXTS, profile?.isQualificationAuth, profile),
      dot: profile?.isQualificationAuth !== 2,
      arrow: true,
    },
  ];
};

/** The part of the user id after its last "-" (the whole id without one). */
export const doctorIdText = (userId: string | null | undefined): string => {
  const id = userId ?? '';
  return id.slice(id.lastIndexOf('-') + 1);
};
