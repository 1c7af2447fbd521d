/** The speaker wizard's buttons and accents. */
export const WIZARD_BLUE = '#3F93F2';

/** A heading of a wizard step. */
export const WizardHeading = ({ text }: { text: string }) => <div className="wizard-heading">{text}</div>;

/** A review notice: "文件审核中" in tan, or a rejection with its reason ("原因：" alone without one). */
export const FileReviewNotice = ({ fileStatus, reason }: { fileStatus: number | null; reason: unknown }) => {
  if (fileStatus === 0)
    return (
      <div className="wizard-notice wizard-notice--review">
        <div className="wizard-notice__title">文件审核中</div>
        <div>可同时邀请参会人</div>
      </div>
    );
  if (fileStatus === 2)
    return (
      <div className="wizard-notice wizard-notice--rejected">
        <div className="wizard-notice__title">文件审核未通过</div>
        <div>{`原因：${typeof reason === 'string' ? reason : ''}`}</div>
      </div>
    );
  return null;
};
