import type { ReactNode } from 'react';
import { textOf } from '@/common/common';
import type { ActivityIntroductionDetailsModel } from '@/modules/activity/model/activity_introduction_details_model';
import { ImageView } from '@/ui/image_view';
import { fileStateOf } from '../../model/tasks/attendee_meeting_labels';
import './attendee_meeting.css';

/** The reviewer's reason as text; none gives nothing. */
const reasonText = (reason: unknown): string =>
  reason === null || reason === undefined ? '' : textOf(reason);

export const FileStateBox = ({ fileStatus, reason }: { fileStatus: number; reason: unknown }) => {
  const state = fileStateOf(fileStatus);
  return (
    <div
      className="attendee-state"
      data-testid="attendee-file-state"
      style={{ color: state.color, background: `${state.color}1A`, borderColor: `${state.color}80` }}
    >
      <div>{state.text}</div>
      {state.showsReason && <div className="attendee-state__reason">原因：{reasonText(reason)}</div>}
    </div>
  );
};

export interface TalkFacts {
  state: string;
  liveName: string;
  startTime: string;
  endTime: string;
  liveDuration: string;
  inviter: string;
  speaker: string;
  attendees: string;
}

export const TalkBlock = ({ facts }: { facts: TalkFacts }) => (
  <div className="attendee-block" data-testid="attendee-talk">
    <div className="attendee-talk__state">
      <span>{facts.state}</span>
      <span className="attendee-pill">交流会</span>
    </div>
    <div className="attendee-talk__name">{facts.liveName}</div>
    <div className="attendee-talk__time">
      <span className="attendee-talk__label">主讲时间：</span>
      <span>{facts.startTime}</span>
      <span className="attendee-talk__duration">{facts.liveDuration}分钟</span>
      <span className="attendee-talk__end">{facts.endTime}</span>
    </div>
    <div className="attendee-line">邀请人：{facts.inviter}</div>
    <div className="attendee-line">主讲人：{facts.speaker}</div>
    <div className="attendee-line">参会人数：{facts.attendees}人</div>
  </div>
);

/** A heading, a bordered address row with its text button, and the orange hint bar below. */
const AddressBlock = ({
  heading,
  address,
  action,
  onAction,
  hint,
  children,
  testId,
}: {
  heading: string;
  address: string;
  action: string;
  onAction: () => void;
  hint: string;
  children?: ReactNode;
  testId: string;
}) => (
  <div className="attendee-block" data-testid={testId}>
    <div className="attendee-heading">{heading}</div>
    <div className="attendee-address">
      <span className="attendee-address__text">{address}</span>
      <button type="button" className="attendee-text-button" onClick={onAction}>
        {action}
      </button>
    </div>
    <div className="attendee-hint">{hint}</div>
    {children}
  </div>
);

/** The phone entrance: the real address is opened by "进入直播", the row shows a masked sample. */
export const PhoneLiveBlock = ({ onEnter }: { onEnter: () => void }) => (
  <AddressBlock
    testId="attendee-phone-live"
    heading="交流会手机端直播入口"
    address="https://live.****.com/room/******"
    action="进入直播"
    onAction={onEnter}
    hint="点击进入直播"
  />
);

export const ComputerBlock = ({ address, onCopy }: { address: string; onCopy: () => void }) => (
  <AddressBlock
    testId="attendee-computer"
    heading="交流会电脑端登录地址"
    address={address}
    action="复制"
    onAction={onCopy}
    hint="查看直播链接（账号和密码同朗康移动端）"
  >
    <div className="attendee-note">{'说明:\nPC端建议使用谷歌浏览器打开此链接进入会议。'}</div>
  </AddressBlock>
);

export const IntroductionBlock = ({
  inviter,
  period,
  introductions,
  children,
}: {
  inviter: string;
  period: string;
  introductions: readonly ActivityIntroductionDetailsModel[];
  children?: ReactNode;
}) => (
  <div className="attendee-block" data-testid="attendee-introduction">
    <div className="attendee-intro__title">{inviter}</div>
    <div className="attendee-intro__period">{period}</div>
    <div className="attendee-intro__inviter">
      <ImageView url="assets/images/default_avatar.png" width={30} height={30} className="attendee-avatar" />
      <span>{inviter}</span>
    </div>
    {introductions.map((entry) => (
      <div key={entry.title} className="attendee-intro">
        <div className="attendee-intro__heading">{entry.title}</div>
        <div className="attendee-intro__content">{entry.content}</div>
      </div>
    ))}
    {children}
  </div>
);

export interface UploadState {
  annexName: string;
  fileName: string;
  /** Neither a stored nor a new file: the upload button shows. */
  noFile: boolean;
  isReUploadFile: boolean;
  /** The stored file was rejected and no replacement is waiting. */
  canReUpload: boolean;
}

export const UploadSection = ({
  state,
  onUpload,
  onReUpload,
  onCopyLink,
}: {
  state: UploadState;
  onUpload: () => void;
  onReUpload: () => void;
  onCopyLink: () => void;
}) => (
  <div className="attendee-upload" data-testid="attendee-upload">
    <div className="attendee-upload__title">上传参会文件（非必填）</div>
    <div className="attendee-upload__types">文件类型:{state.annexName},文件大小限制在500M以内</div>
    {state.noFile ? (
      <button type="button" className="attendee-upload__button" onClick={onUpload}>
        上传参会文件
      </button>
    ) : (
      <>
        <div
          className={`attendee-file${state.isReUploadFile ? ' attendee-file--new' : ''}`}
          data-testid="attendee-file"
        >
          {state.fileName}
        </div>
        <div className="attendee-file__actions">
          <button type="button" className="attendee-small-button" onClick={onCopyLink}>
            复制链接
          </button>
        </div>
      </>
    )}
    {state.canReUpload && (
      <>
        <button type="button" className="attendee-reupload" onClick={onReUpload}>
          重新上传
        </button>
        <div className="attendee-reupload__hint">文件审核未通过，可重新上传文件</div>
      </>
    )}
  </div>
);
