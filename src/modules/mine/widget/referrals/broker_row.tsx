import type { ReactNode } from 'react';
import { ImageView } from '@/ui/image_view';
import './broker_row.css';

const AVATAR_PLACEHOLDER = (
  <img className="broker-row__placeholder" src="assets/images/avatar_d.png" alt="" />
);

/** A broker: the round avatar, the name (the mobile number when the name is empty) over "经纪人", the actions. */
export const BrokerRow = ({
  avatar,
  realName,
  mobile,
  actions,
}: {
  avatar: string;
  realName: string;
  mobile: string;
  actions: ReactNode;
}) => (
  <div className="broker-row" data-testid="broker-row">
    <ImageView
      url={avatar}
      width={45}
      height={45}
      fit="cover"
      className="broker-row__avatar"
      placeholder={AVATAR_PLACEHOLDER}
    />
    <div className="broker-row__text">
      <div className="broker-row__name">{realName === '' ? mobile : realName}</div>
      <div className="broker-row__caption">经纪人</div>
    </div>
    <div className="broker-row__actions">{actions}</div>
  </div>
);

/** An outlined action button of a broker row. */
export const OutlinedButton = ({
  text,
  color,
  onTap,
  filled = false,
  minWidth = 50,
  icon,
}: {
  text: string;
  color: string;
  onTap?: () => void;
  filled?: boolean;
  minWidth?: number;
  icon?: ReactNode;
}) => (
  <button
    type="button"
    className={`broker-button${filled ? ' broker-button--filled' : ''}`}
    style={{
      borderColor: color,
      color: filled ? '#FFFFFF' : color,
      background: filled ? color : '#FFFFFF',
      minWidth: `${minWidth / 37.5}rem`,
    }}
    onClick={onTap}
  >
    {icon}
    {text}
  </button>
);
