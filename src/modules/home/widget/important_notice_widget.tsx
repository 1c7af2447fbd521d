import { AppColors, px } from '@/common/theme';
import { AlertAction, AlertView } from '@/ui/alert_view';
import { SafeHtmlView } from '@/ui/safe_html';
import type { ImportantNoticeModel } from '../model/important_notice_model';
import './important_notice_widget.css';

/** The notice: its title, a divider and its HTML in a box 200 high that scrolls; links in it do nothing. */
export const ImportantNoticeWidget = ({ model }: { model: ImportantNoticeModel }) => (
  <div className="important-notice" data-testid="important-notice">
    <div className="important-notice__title">{model.title}</div>
    <div className="important-notice__divider" />
    <div className="important-notice__content">
      <SafeHtmlView html={model.content} />
    </div>
  </div>
);

/** Opens the notice and returns at once; neither back nor a tap outside closes it, only "我知道了". */
export const showImportantNoticeWidget = (model: ImportantNoticeModel): void => {
  void AlertView.showCustomAlert(false, <ImportantNoticeWidget model={model} />, [
    new AlertAction({
      text: '我知道了',
      style: { fontSize: px(16), fontWeight: 700, color: AppColors.primary },
    }),
  ]);
};
