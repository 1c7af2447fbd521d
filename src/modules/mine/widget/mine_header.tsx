import { ImageView } from '@/ui/image_view';
import type { UserProfileModel } from '../model/user_profile_model';

/** The avatar (the default picture while there is none) with its camera badge, the name and the doctor ID. */
export const MineHeader = ({
  avatar,
  nameText,
  doctorIdText,
  onAvatar,
  onInfo,
}: {
  avatar: string | null;
  nameText: string;
  doctorIdText: string;
  onAvatar: () => void;
  onInfo: () => void;
}) => (
  <div className="mine-header">
    <button type="button" className="mine-header__avatar" aria-label="更换头像" onClick={onAvatar}>
      <ImageView
        url={avatar ?? ''}
        width={60}
        height={60}
        className="mine-header__avatar-image"
        placeholder={<ImageView url="assets/images/avatar_d.png" width={60} height={60} />}
      />
      <span className="mine-header__camera">
        <ImageView url="assets/images/mine/camera.png" width={12} height={12} />
      </span>
    </button>
    <div className="mine-header__info" onClick={onInfo}>
      <div className="mine-header__name">{nameText}</div>
      <div className="mine-header__id">{doctorIdText}</div>
    </div>
  </div>
);

type AuthKind = 'realName' | 'qualification';

const GREY = '#989898';
const GREY_BG = 'rgba(171, 171, 171, 0.5)';

/** The text, text colour and pill background of a verification state; state 1 reads differently per kind. */
export const authStateLook = (
  state: number | null,
  kind: AuthKind,
): { text: string; color: string | undefined; background: string | undefined } => {
  switch (state) {
    case null:
      return { text: '', color: undefined, background: undefined };
    case 0:
      return { text: '未认证', color: GREY, background: GREY_BG };
    case 1:
      return { text: kind === 'realName' ? '待审核' : '未审核', color: GREY, background: GREY_BG };
    case 2:
      return { text: '已认证', color: '#FFC447', background: 'rgba(255, 196, 71, 0.4)' };
    case 3:
      return { text: '认证失败', color: '#F44336', background: 'rgba(244, 67, 54, 0.3)' };
    default:
      return { text: '未知', color: GREY, background: GREY_BG };
  }
};

const AuthColumn = ({
  title,
  image,
  state,
  kind,
  onTap,
}: {
  title: string;
  image: string;
  state: number | null;
  kind: AuthKind;
  onTap: () => void;
}) => {
  const look = authStateLook(state, kind);
  return (
    <button type="button" className="mine-auth__column" onClick={onTap}>
      <ImageView url={image} width={30} height={30} />
      <span className="mine-auth__title">{title}</span>
      <span className="mine-auth__pill" style={{ background: look.background, color: look.color }}>
        <ImageView url="assets/images/mine/auth_s.png" width={12} height={12} color={look.color} />
        <span>{look.text}</span>
      </span>
    </button>
  );
};

/** The real-name and qualification states, each opening its own flow. */
export const MineVerificationCard = ({
  profile,
  onRealName,
  onQualification,
}: {
  profile: UserProfileModel | null;
  onRealName: () => void;
  onQualification: () => void;
}) => (
  <div className="mine-card mine-auth">
    <AuthColumn
      title="实名认证"
      image="assets/images/mine/real_name.png"
      state={profile ? (profile.isRealnameAuth ?? -1) : null}
      kind="realName"
      onTap={onRealName}
    />
    <AuthColumn
      title="资质认证"
      image="assets/images/mine/qualifications.png"
      state={profile ? (profile.isQualificationAuth ?? -1) : null}
      kind="qualification"
      onTap={onQualification}
    />
  </div>
);
