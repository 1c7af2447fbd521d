import { ImageView } from '@/ui/image_view';
import './empty_notice.css';

export interface EmptyNoticeProps {
  image: string;
  width: number;
  height: number;
  /** None: the picture alone. */
  text?: string;
  /** `faint`: 14, half-transparent grey, 10 below the picture; `grey`: 15, grey 0xFF9E9E9E, 12 below. */
  look?: 'faint' | 'grey';
}

/** A list's empty view: its picture above a line of text. */
export const EmptyNotice = ({ image, width, height, text, look = 'faint' }: EmptyNoticeProps) => (
  <div className={`empty-notice empty-notice--${look}`}>
    <ImageView url={image} width={width} height={height} fit="contain" />
    {text && <div className="empty-notice__text">{text}</div>}
  </div>
);
