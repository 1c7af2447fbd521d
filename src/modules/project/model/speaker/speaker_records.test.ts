import { LivePackageInfoModel } from './live_package_info_model';
import { MeetingInvitationModel, AttendeeModel } from './meeting_invitation_model';
import { SpeakerInfoModel } from './speaker_info_model';
import { SysLumoraPcModel } from './sys_lumora_pc_model';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('SpeakerInfoModel', () => {
  it('reads missing nested records as defaults and writes 39 keys, "taskTitle" before "exchangePartUser"', () => {
    const record = SpeakerInfoModel.fromJson({ id: 1793204761823457951n, taskTitle: 'ignored' });
    expect(record.exchangeTask.annexName).toBe('');
    expect(record.exchangeTask.speakerStatus).toBeNull();
    expect(record.exchangePartUser.fileStatus).toBe(-1);
    expect(Object.keys(record.toJson())).toEqual(
      [
        'id taskId threeTaskNo userId name mobile status startTime endTime liveStartTime liveEndTime fileUrl',
        'coverImgUrl fileStatus isReward rewardTime passDate createdDate createdBy updateDate updateBy',
        'hospitalName title type provinceName cityName countyName levelOneDepartmentName',
        'levelTwoDepartmentName liveName packageId exchangeTask liveDuration fileNum fileType reason',
        'speakerAverageDiamond taskTitle exchangePartUser',
      ]
        .join(' ')
        .split(' '),
    );
    expect(Object.keys(record.exchangeTask.toJson())).toHaveLength(35);
    expect(Object.keys(record.exchangePartUser.toJson())).toHaveLength(28);
    expect(record.toJson()['taskTitle']).toBeNull();
    expect(record.id).toBe(1793204761823457951n);
  });

  it.each([
    ['a JSON text of an object', '{"annexName":"pdf"}', 'pdf'],
    ['an object', { annexName: 'ppt' }, 'ppt'],
  ])('reads the meeting from %s', (_name, exchangeTask, annexName) => {
    expect(SpeakerInfoModel.fromJson({ exchangeTask }).exchangeTask.annexName).toBe(annexName);
  });

  it.each([
    ['a number', 5],
    ['a text that is no object', 'meeting'],
  ])('cannot be read with %s as the meeting', (_name, exchangeTask) => {
    expect(() => SpeakerInfoModel.fromJson({ exchangeTask })).toThrow();
  });
});

describe('the other speaker records', () => {
  it('reads a package without nested records or params', () => {
    const livePackage = LivePackageInfoModel.fromJson({ id: 3002, lectureDuration: '90' });
    expect(livePackage.scene.toJson()).toEqual({ code: '', name: '' });
    expect(livePackage.params).toBe('');
    expect(livePackage.lectureDuration).toBe(90);
    expect(Object.keys(livePackage.toJson())).toHaveLength(27);
  });

  it('writes the invitations starting with "refuseCount", leaving out unreadable rows', () => {
    const invitation = MeetingInvitationModel.fromJson({ data: [null, { name: '李华' }], acceptCount: '2' });
    expect(Object.keys(invitation.toJson())).toEqual([
      'refuseCount',
      'data',
      'expireCount',
      'waitAcceptCount',
      'acceptCount',
    ]);
    expect(invitation.data.map((row) => row.name)).toEqual(['李华']);
    expect(Object.keys(invitation.data[0].toJson())).toHaveLength(28);
    expect(invitation.acceptCount).toBe(2);
  });

  it('writes an attendee in its order, and the dictionary row as its JSON', () => {
    const attendee = new AttendeeModel('周敏', '13911112222');
    attendee.speakerId = '5';
    expect(JSON.stringify(attendee.toJson())).toBe(
      '{"name":"周敏","mobile":"13911112222","speakerId":"5","taskId":null}',
    );
    const row = SysLumoraPcModel.fromJson({ dictValue: 'https://pc', remark: 3 });
    expect(row.remark).toBe(3);
    expect(JSON.parse(row.toString())).toMatchObject({ dictValue: 'https://pc', params: '' });
  });
});
