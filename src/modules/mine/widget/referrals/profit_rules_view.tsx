import { showBottomSheet } from '@/ui/action_sheet';
import './referrals.css';

/** The reward rules, a bottom sheet of fixed texts. */
export const ProfitRulesView = ({ onClose }: { onClose: () => void }) => (
  <div className="profit-rules">
    <div className="profit-rules__title">
      规则明细
      <button type="button" className="profit-rules__close" aria-label="关闭" onClick={onClose}>
        ×
      </button>
    </div>
    <div className="profit-rules__heading">邀请奖励</div>
    <p className="profit-rules__text">
      医生邀请医生，邀请注册成功后，获得100金币；医生认证后获得100金币。奖励在被邀请用户资质认证后统一发放。
    </p>
    <div className="profit-rules__heading">奖励用途</div>
    <p className="profit-rules__text">金币可以兑换钻石，100金币=1钻石；钻石可以提现， 1钻石=1元</p>
  </div>
);

export const showProfitRulesView = (): void => {
  void showBottomSheet((close) => <ProfitRulesView onClose={() => close()} />, {
    bodyClassName: 'profit-rules-sheet',
  });
};
