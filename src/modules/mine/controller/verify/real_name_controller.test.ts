import { AppNavigator } from '@/base/navigator';
import { ChannelTool } from '@/common/channel_tool';
import { AlertView } from '@/ui/alert_view';
import { FileUploadUtils } from '@/utils/file_upload/file_upload_utils';
import { Loading } from '@/utils/loading/loading';
import * as picker from '@/utils/photo_picker';
import { failedReply, replyOf, routeFakeReplies, type RoutedRequest } from '@/utils/service/testing/replies';
import { UserProfileModel } from '../../model/user_profile_model';
import { BACK_PLACEHOLDER, FRONT_PLACEHOLDER, RealNameController } from './real_name_controller';

const DETAILS = '/system/userDetails/getUserDetailsByUserId';
const OCR = '/lumo-system/user/ocr';
const AUTH = '/lumo-system/userdetails/realNameAuth';
const FACE = '/lumo-system/user/face';

const STORED = {
  realName: '张明远',
  gender: '0',
  birthday: '1986-11-02',
  idCardMaterialUrl: 'https://f/stored-front.jpg',
  idCardBackUrl: 'https://f/stored-back.jpg',
  idCardStartDate: '2015-07-01',
  idCardEndDate: '2035-07-01',
  idNumber: '110105198611023456',
};
const FRONT = { realName: '王思远', idNumber: '110101199003074518', birth: '1990-03-07', sex: '男' };
const BACK = { startDate: '2016-05-10', endDate: '长期' };
const PROFILE = UserProfileModel.fromJson({ userId: '1793', phonenumber: '13900139701', isRealnameAuth: 0 });

const PHOTOS = { front: new File(['p'], 'front.jpg'), back: new File(['e'], 'back.jpg') };

let toasts: string[];
let seen: RoutedRequest[];
let uploads: unknown[][];
let faceDialog: (() => void) | undefined;

const open = async (details: unknown, profile: UserProfileModel | null = PROFILE) => {
  seen = routeFakeReplies({
    [DETAILS]: () => replyOf(details),
    [OCR]: (request) => replyOf(request.params['idCardSide'] === 'front' ? FRONT : BACK),
    [AUTH]: () => replyOf(null),
    [FACE]: () => replyOf(null, 200, '人脸认证成功'),
  });
  vi.spyOn(AppNavigator, 'arguments', 'get').mockReturnValue({ profileModel: profile });
  const controller = new RealNameController();
  controller.onInit();
  await controller.finishBodyData();
  return controller;
};

const photograph = async (controller: RealNameController, side: 'front' | 'back') => {
  vi.spyOn(picker, 'pickPhoto').mockResolvedValue(PHOTOS[side]);
  await controller.selectImageAndUpdateImage(side, 'gallery');
};

const sent = () => seen.find((request) => request.path === AUTH)?.params;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts = [];
  uploads = [];
  faceDialog = undefined;
  vi.spyOn(Loading, 'showToast').mockImplementation(async (text: string) => void toasts.push(text));
  vi.spyOn(picker, 'photoPreviewUrl').mockImplementation((item) => `preview:${String(item)}`);
  vi.spyOn(FileUploadUtils, 'uploadFiles').mockImplementation(async (items) => {
    uploads.push([...items]);
    return items.map((item) => `https://f/up/${(item as File).name}`);
  });
  vi.spyOn(AlertView, 'showNromalAlert').mockImplementation((_message, options) => {
    faceDialog = options?.onDonePressed;
  });
});

describe('RealNameController', () => {
  it('shows the stored record, or the placeholders without one', async () => {
    const stored = await open(STORED);
    expect([stored.frontImage, stored.backImage, stored.nameValue]).toEqual([
      STORED.idCardMaterialUrl,
      STORED.idCardBackUrl,
      '张明远',
    ]);
    const none = await open(null);
    expect([none.frontImage, none.backImage, none.nameValue, none.endDateValue]).toEqual([
      FRONT_PLACEHOLDER,
      BACK_PLACEHOLDER,
      '',
      '',
    ]);
  });

  it('reads the recognised sides, "长期" as the end of a card without expiry', async () => {
    const controller = await open(null);
    await photograph(controller, 'front');
    await photograph(controller, 'back');
    expect(seen.filter((request) => request.path === OCR).map((request) => request.params)).toEqual([
      { idCardSide: 'front' },
      { idCardSide: 'back' },
    ]);
    expect(controller.nameValue).toBe('王思远');
    expect(controller.birthdayValue).toBe('1990-03-07');
    expect(controller.genderValue).toBe('0');
    expect([controller.startDateValue, controller.endDateValue]).toEqual(['2016-05-10', '9999-12-31']);
  });

  it('leaves the page as it was when the card reader fails or answers no texts', async () => {
    const controller = await open(STORED);
    routeFakeReplies({ [OCR]: () => failedReply() });
    await photograph(controller, 'front');
    routeFakeReplies({ [OCR]: () => replyOf({ realName: 7 }) });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await photograph(controller, 'front');
    expect(controller.frontFile).toBeNull();
    expect(controller.nameValue).toBe('张明远');
  });

  type Case = [
    string,
    unknown,
    Array<'front' | 'back'>,
    boolean,
    string | null,
    unknown[][],
    [string, string] | null,
  ];
  it.each<Case>([
    ['not agreed', STORED, [], false, '请同意协议', [], null],
    ['nothing stored, nothing taken', null, [], true, '选择身份证正面照片', [], null],
    ['nothing stored, the portrait only', null, ['front'], true, '选择身份证反面照片', [], null],
    [
      'nothing stored, both taken',
      null,
      ['front', 'back'],
      true,
      null,
      [[PHOTOS.front, PHOTOS.back]],
      ['https://f/up/front.jpg', 'https://f/up/back.jpg'],
    ],
    [
      'both stored, nothing taken',
      STORED,
      [],
      true,
      null,
      [],
      [STORED.idCardMaterialUrl, STORED.idCardBackUrl],
    ],
    [
      'both stored, the emblem taken again',
      STORED,
      ['back'],
      true,
      null,
      [[PHOTOS.back]],
      [STORED.idCardMaterialUrl, 'https://f/up/back.jpg'],
    ],
    [
      'both stored, both taken again',
      STORED,
      ['back', 'front'],
      true,
      null,
      [[PHOTOS.front, PHOTOS.back]],
      ['https://f/up/front.jpg', 'https://f/up/back.jpg'],
    ],
  ])('submits: %s', async (_name, details, taken, agree, toast, uploaded, addresses) => {
    const controller = await open(details);
    for (const side of taken) await photograph(controller, side);
    if (agree) controller.checkAgreement();
    await controller.updateSFZImage();
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(uploads).toEqual(uploaded);
    const body = sent();
    if (!addresses) {
      expect(body).toBeUndefined();
      return;
    }
    expect([body?.['idCardMaterialUrl'], body?.['idCardBackUrl']]).toEqual(addresses);
    expect(Object.keys(body!)).toEqual([
      'realName',
      'mobile',
      'userId',
      'gender',
      'idCardMaterialUrl',
      'idCardBackUrl',
      'idNumber',
      'idCardStartDate',
      'idCardEndDate',
      'birthday',
      'version',
    ]);
    expect(body).toMatchObject({ mobile: '13900139701', userId: '1793', version: '' });
    expect(faceDialog).toBeDefined();
  });

  it('sends the values read from this visit’s photos with them', async () => {
    const controller = await open(STORED);
    await photograph(controller, 'front');
    controller.checkAgreement();
    await controller.updateSFZImage();
    expect(sent()).toMatchObject({ realName: '王思远', idNumber: FRONT.idNumber, birthday: '1990-03-07' });
  });

  it('asks for the emblem again once its stored photo was deleted', async () => {
    const controller = await open(STORED);
    controller.delectBackFile();
    controller.checkAgreement();
    await controller.updateSFZImage();
    expect(toasts).toEqual(['选择身份证反面照片']);
    expect(controller.backImage).toBe(BACK_PLACEHOLDER);
  });

  it('sends nothing, and uploads nothing, without the profile', async () => {
    const controller = await open(null, null);
    await photograph(controller, 'front');
    await photograph(controller, 'back');
    controller.checkAgreement();
    await controller.updateSFZImage();
    expect(uploads).toEqual([]);
    expect(sent()).toBeUndefined();
  });

  it('submits once while a submission is in flight', async () => {
    const controller = await open(STORED);
    controller.checkAgreement();
    await Promise.all([controller.updateSFZImage(), controller.updateSFZImage()]);
    expect(seen.filter((request) => request.path === AUTH)).toHaveLength(1);
  });

  it('shows no face dialog when the back end refuses the submission', async () => {
    const controller = await open(STORED);
    routeFakeReplies({ [AUTH]: () => failedReply('身份证信息有误') });
    controller.checkAgreement();
    await controller.updateSFZImage();
    expect(faceDialog).toBeUndefined();
  });

  it.each([
    ['a captured face the back end takes', 'face-image', true, true],
    ['no capture', null, false, false],
  ])('the face check with %s', async (_name, image, uploaded, closed) => {
    const controller = await open(STORED);
    vi.spyOn(ChannelTool, 'goLiveDetect').mockResolvedValue(image);
    const back = vi.spyOn(AppNavigator, 'back').mockImplementation(() => {});
    expect(await controller.goLiveDetect()).toBe(closed);
    expect(seen.some((request) => request.path === FACE && request.params['faceImg'] === image)).toBe(
      uploaded,
    );
    expect(back).toHaveBeenCalledTimes(closed ? 1 : 0);
  });
});
