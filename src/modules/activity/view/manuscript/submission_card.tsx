import { CancelIcon } from '@/ui/icons';
import { manuscriptStatusLabel, type ManuscriptInfos } from '../../model/manuscript/article_deliver_model';

/** One submission: its title, review state, the checks it failed and when it was sent. */
export const SubmissionCard = ({ item, onDetails }: { item: ManuscriptInfos; onDetails: () => void }) => {
  const failed = item.failedChecks;
  return (
    <div className="deliver-card">
      <div className="deliver-line">
        <span className="deliver-line__title">提交内容</span>
        <button type="button" className="deliver-card__details" onClick={onDetails}>
          详情
        </button>
      </div>
      <div className="deliver-line">
        <span className="deliver-line__label">名称</span>
        <span className="deliver-line__value">{item.title}</span>
      </div>
      <div className="deliver-line">
        <span className="deliver-line__label">状态</span>
        <span className="deliver-line__value deliver-line__value--state">
          {manuscriptStatusLabel(item.status)}
        </span>
      </div>
      {item.status === 2 && (
        <div className="deliver-line deliver-line--checks">
          {failed.map((label) => (
            <span className="deliver-check" key={label}>
              {label}
              <CancelIcon className="deliver-check__icon" />
            </span>
          ))}
        </div>
      )}
      <div className="deliver-line">
        <span className="deliver-line__label">提交时间</span>
        <span className="deliver-line__value">{item.submitTime}</span>
      </div>
    </div>
  );
};
