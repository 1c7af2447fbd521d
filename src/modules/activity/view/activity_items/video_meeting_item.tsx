import { asT } from '@/common/common';
import { ImageView } from '@/ui/image_view';
import type { ImageTextMeetingModel } from '../../model/image_text_meeting_model';
import { ActivityBadge, activityBadge } from './activity_badge';
import { ActivityItemRows } from './activity_item_rows';

/** A video meeting's row: the cover beside the title, state, place, time and sponsor. */
export const VideoMeetingItem = ({ model }: { model: ImageTextMeetingModel }) => (
  <div className="activity-item activity-item--video">
    <ImageView
      url={asT.string(model.coverImageUrl)}
      width={120}
      height={80}
      className="activity-item__cover"
    />
    <div className="activity-item__texts">
      <div className="activity-item__title activity-item__ellipsis">{model.title}</div>
      <div>
        <ActivityBadge badge={activityBadge(model)} />
      </div>
      <ActivityItemRows model={model} sloganOneLine />
    </div>
  </div>
);
