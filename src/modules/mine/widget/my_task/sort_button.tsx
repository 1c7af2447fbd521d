import { useRef } from 'react';
import { ImageView } from '@/ui/image_view';
import './task_hall.css';

/** The sort button at the end of a chip row: "排序" until an option is chosen, then its short label. */
export const SortButton = ({
  chosen,
  onTap,
}: {
  chosen: { shortLabel: string } | null;
  onTap: (button: HTMLElement) => void;
}) => {
  const button = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={button}
      type="button"
      className={`task-tab__sort${chosen ? ' task-tab__sort--chosen' : ''}`}
      onClick={() => button.current && onTap(button.current)}
    >
      {!chosen && <ImageView url="assets/images/mine/task_screen.png" width={15} height={20} />}
      {chosen ? chosen.shortLabel : '排序'}
    </button>
  );
};
