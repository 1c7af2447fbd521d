import { ImageView } from '@/ui/image_view';
import './empty_notice.css';

/** A list's empty view: its picture above a faint line of text (none when `text` is absent). */
export const EmptyNotice = ({
  image,
  width,
  height,
  text,
}: {
  image: string;
  width: number;
  height: number;
  text?: string;
}) => (
  <div className="empty-notice">
    <ImageView url={image} width={width} height={height} fit="contain" />
    {text && <div className="empty-notice__text">{text}</div>}
  </div>
);
