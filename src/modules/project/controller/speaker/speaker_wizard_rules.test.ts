import {
  attendeeBanner,
  endTimeOf,
  initialLiveName,
  invitationSummary,
  matchesAnnexFormats,
  setTimeProblem,
} from './speaker_wizard_rules';
import { invitationTag, speakerCardLabel } from '../../model/speaker/speaker_labels';

describe('the speaker wizard rules', () => {
  it.each([
    ['', '张明远', '心血管项目', '张明远心血管项目线上交流会'],
    ['   ', '张明远', null, '张明远线上交流会'],
    [null, undefined, '心血管项目', '心血管项目线上交流会'],
    ['我的主讲', '张明远', '心血管项目', '我的主讲'],
  ])('title %j, name %j, project %j gives %j', (liveName, name, project, expected) => {
    expect(initialLiveName(liveName, name, project)).toBe(expected);
  });

  it.each([
    [new Date(2024, 6, 15, 9, 30), 90, '2024-07-15 11:00:00'],
    [new Date(2024, 6, 15, 23, 30), 90, '2024-07-16 01:00:00'],
    [new Date(2024, 6, 15, 9, 30), 0, '2024-07-15 09:30:00'],
  ])('the end of a talk from %s lasting %i min', (start, minutes, expected) => {
    expect(endTimeOf(start, minutes)).toBe(expected);
  });

  it.each([
    ['', '2024-07-15 09:30:00', '请填写主讲标题'],
    ['   ', '2024-07-15 09:30:00', null],
    ['主讲', null, '请选择开始时间'],
    ['主讲', '  ', '请选择开始时间'],
    ['主讲', '2024-07-15 09:30:00', null],
  ])('title %j and start %j: %j', (title, start, problem) => {
    expect(setTimeProblem(title, start)).toBe(problem);
  });

  it.each([
    ['talk.pdf', 'pdf,ppt', true],
    ['talk.PDF', 'pdf,ppt', false],
    ['talk.ppt', 'pdf, ppt', false],
    ['talk. ppt', 'pdf, ppt', true],
    ['talk.docx', 'pdf,', true],
    ['talk.docx', 'pdf,ppt', false],
  ])('%s against %j: %s', (name, formats, accepted) => {
    expect(matchesAnnexFormats(name, formats)).toBe(accepted);
  });

  it.each([
    [0, '待接受'],
    [1, '未开始'],
    [2, '已拒绝'],
    [3, '直播开始'],
    [4, '直播结束'],
    [5, '己过期'],
    [6, '已接受'],
    [7, ''],
    [null, ''],
  ])('speaker status %j reads %j', (status, label) => {
    expect(speakerCardLabel(status)).toBe(label);
  });

  it.each([
    [0, '待接受', '#FF9800'],
    [1, '已接受', '#4CAF50'],
    [2, '已拒绝', '#F44336'],
    [3, '已过期', '#9E9E9E'],
    [4, '未知', '#9E9E9E'],
  ])('invitation status %i reads %s', (status, text, color) => {
    expect(invitationTag(status)).toEqual({ text, color });
  });

  it.each([
    [20, 5, '参会人数20人：已确认5人，还差15人'],
    [3, 5, '参会人数3人：已确认5人，还差-2人'],
    [null, null, '参会人数0人：已确认0人，还差0人'],
    [20n, undefined, '参会人数20人：已确认0人，还差20人'],
  ])('the banner for %s planned, %s accepted', (planned, accepted, text) => {
    expect(attendeeBanner(planned, accepted)).toBe(text);
  });

  it.each([
    [{ newUserNum: 1, oleUserNum: 2 }, '新用户1人，老用户2人'],
    [{ newUserNum: 1 }, '新用户1人，老用户0人'],
    [null, '新用户0人，老用户0人'],
  ])('the summary of %j', (data, text) => {
    expect(invitationSummary(data)).toBe(text);
  });
});
