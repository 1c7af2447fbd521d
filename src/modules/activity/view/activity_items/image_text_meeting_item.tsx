import { ActivityType, type ActivityTitleModel } from '../../model/activity_title_model';
import type { ImageTextMeetingModel } from '../../model/image_text_meeting_model';
import { ActivityBadge, activityBadge, manuscriptBadge } from './activity_badge';
import { ActivityItemRows } from './activity_item_rows';

/** A row of every kind but the video meeting: title and state, then place, time and sponsor. */
export const ImageTextMeetingItem = ({
  model,
  titleModel,
}: {
  model: ImageTextMeetingModel;
  titleModel: ActivityTitleModel;
}) => {
  const badge =
    titleModel.type === ActivityType.manuscriptSolicitation ? manuscriptBadge(model) : activityBadge(model);
  return (
    <div className="activity-item activity-item--column">
      <div className="activity-item__title">
        {model.title}
        <ActivityBadge badge={badge} />
      </div>
      <ActivityItemRows model={model} />
    </div>
  );
};
