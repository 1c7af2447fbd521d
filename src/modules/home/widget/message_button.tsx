import { px } from '@/common/theme';
import { Button } from '@/ui/button';
import { ImageView } from '@/ui/image_view';
import './message_button.css';

/** The badge's text: the count in full from 1 up, nothing below. */
export const badgeText = (count: number): string | null => (count >= 1 ? String(count) : null);

/** The app bar's message icon with the red unread badge over its top right corner. */
export const MessageButton = ({ count, onPressed }: { count: number; onPressed: () => void }) => {
  const text = badgeText(count);
  return (
    <span className="message-button">
      <Button
        image={<ImageView url="assets/images/mine/news.png" width={22} height={22} fit="contain" />}
        onPressed={onPressed}
        minSize={40}
        padding={`0 ${px(6)}`}
      />
      {text !== null && (
        <span className="message-button__badge" data-testid="unread-badge">
          {text}
        </span>
      )}
    </span>
  );
};
