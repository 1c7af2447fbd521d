import { observer } from 'mobx-react-lite';
import { TopNotice } from './top_notice';
import './top_notice.css';

/** Draws the top notice above every screen; the app root places it once, beside the loading overlay. */
export const TopNoticeHost = observer(() => {
  const notice = TopNotice.current.value;
  if (!notice) return null;
  return (
    <div className="lm-top-notice" role="alert">
      <button
        type="button"
        className="lm-top-notice__close"
        aria-label="关闭"
        onClick={() => TopNotice.dismiss()}
      >
        ×
      </button>
      <div className="lm-top-notice__title">{notice.title}</div>
      <div className="lm-top-notice__message">{notice.message}</div>
    </div>
  );
});
