import { memo, type CSSProperties } from 'react';
import { ImageView } from '@/ui/image_view';
import type { LiverListModel } from '../model/liver_list_model';
import { DEFAULT_AVATAR } from './industry_trends_item';
import './home_rows.css';

export const LIVE_COVER = 'assets/images/home/live_cover.png';

export interface LiveListItemProps {
  live: LiverListModel;
  onTap: (live: LiverListModel) => void;
}

/** The status chip: the back end's label in the status colour on a tint of it. */
export const LiveStatusChip = ({ live }: { live: LiverListModel }) => {
  const color = live.status.StateColor;
  return (
    <span className="live-chip" data-testid="live-chip" style={{ '--chip-color': color } as CSSProperties}>
      {live.status.name}
    </span>
  );
};

/** One live row: the app's name and the status chip, then the fixed cover beside the title, speaker and time. */
export const LiveListItem = memo(function LiveListItem({ live, onTap }: LiveListItemProps) {
  return (
    <div className="home-row home-row--live" data-testid="live-item" onClick={() => onTap(live)}>
      <div className="home-row__author">
        <span className="home-row__avatar">
          <ImageView url={DEFAULT_AVATAR} width={24} height={24} />
        </span>
        <span className="home-row__author-name home-row__author-name--dark">朗康助手</span>
        <LiveStatusChip live={live} />
      </div>
      <div className="home-row__main">
        <span className="lazy-cover">
          <ImageView url={LIVE_COVER} width={120} height={80} />
        </span>
        <div className="home-row__texts">
          <div className="home-row__title home-row__title--2">{live.name}</div>
          <div className="home-row__lines">
            <div className="home-row__date">{live.realName}</div>
            <div className="home-row__date">{live.startTime}</div>
          </div>
        </div>
      </div>
    </div>
  );
});
