import { fileStateOf } from './attendee_meeting_labels';

describe('attendee meeting labels', () => {
  it.each([
    [0, '已参加，文件审核中', '#3F93F2', false],
    [1, '已参加，文件审核通过', '#33C477', false],
    [2, '已参加，文件审核不通过', '#F44336', true],
    [-1, '未知', '#9E9E9E', false],
  ])('file state %i reads %j in %s', (fileStatus, text, color, showsReason) => {
    expect(fileStateOf(fileStatus)).toEqual({ text, color, showsReason });
  });
});
