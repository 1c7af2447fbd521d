import { ImageTextMeetingModel } from '../../model/image_text_meeting_model';
import { activityBadge, manuscriptBadge } from './activity_badge';

describe('row badges', () => {
  it.each([
    [1, '未开始', '#3F93F2'],
    [2, '进行中', '#33C477'],
    [3, '已结束', '#F44336'],
    [0, '已结束', '#F44336'],
  ])('activityStatus %i reads %s', (activityStatus, text, color) => {
    expect(activityBadge(ImageTextMeetingModel.fromJson({ activityStatus }))).toEqual({ text, color });
  });

  it.each([
    [1, '进行中', '#33C477'],
    [2, '已结束', '#F44336'],
    [0, '未开始', '#3F93F2'],
    [5, '未开始', '#3F93F2'],
  ])('taskStatus %i of a manuscript call reads %s', (taskStatus, text, color) => {
    expect(manuscriptBadge(ImageTextMeetingModel.fromJson({ taskStatus }))).toEqual({ text, color });
  });
});
