import { memo } from 'react';
import { ImageView } from '@/ui/image_view';
import type { IndustryTrendsModel } from '../model/industry_trends_model';
import { LazyCover } from './lazy_cover';
import './home_rows.css';

export const DEFAULT_AVATAR = 'assets/images/default_avatar.png';

export interface IndustryTrendsItemProps {
  model: IndustryTrendsModel;
  onTap: (model: IndustryTrendsModel) => void;
}

/** One news row: the author line, then the cover beside the title and date. */
export const IndustryTrendsItem = memo(function IndustryTrendsItem({
  model,
  onTap,
}: IndustryTrendsItemProps) {
  return (
    <div className="home-row" data-testid="news-item" onClick={() => onTap(model)}>
      <div className="home-row__author">
        <span className="home-row__avatar">
          <ImageView url={DEFAULT_AVATAR} width={24} height={24} />
        </span>
        <span className="home-row__author-name">{model.authorName ?? ''}</span>
      </div>
      <div className="home-row__main">
        <LazyCover url={model.coverImageMaterialUrl ?? ''} width={120} height={80} />
        <div className="home-row__texts">
          <div className="home-row__title home-row__title--3">{model.title ?? ''}</div>
          <div className="home-row__date">{model.createdDate ?? ''}</div>
        </div>
      </div>
    </div>
  );
});
