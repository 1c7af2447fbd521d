import { BaseController } from '@/base/base_controller';
import { Controllers } from '@/base/controller_registry';
import { AppNavigator } from '@/base/navigator';
import { WebViewPage } from '@/base/web_view_page';
import { isJsonMap } from '@/utils/service/json_codec';
import { dataText } from '@/utils/service/number_text';
import { LMPickerWidget } from '@/ui/picker';
import { Loading } from '@/utils/loading/loading';
import { OneAtATime } from '@/utils/one_at_a_time';
import { LMPermissionsHelper, PermissionKind } from '@/utils/permissions/lm_permissions_helper';
import { MinService } from '../../min_service';
import type { MyBankCardListModel, WithdrawalFeeModel } from '../../model/wallet/wallet_models';
import { TextInput } from '../../widget/wallet/wallet_input';
import { showWithdrawalPaymentPasswordView } from '../../widget/wallet/withdrawal_password_view';
import { MyServiceController } from './my_service_controller';

const PICKER_STYLE = { fontSize: 15, color: '#363636' };

/** "兑换": diamonds cashed out to a bound card, after the service contract is signed and the password checked. */
export class DiamondsForCashController extends BaseController {
  static override readonly logName = 'DiamondsForCashController';
  readonly amountInput = new TextInput();
  diamondBalance = '0';
  bankCardList: MyBankCardListModel[] = [];
  selectedBankCard: MyBankCardListModel | null = null;
  selectedBankCardText = '';
  selectedIndex = 0;
  withdrawalFee: WithdrawalFeeModel | null = null;
  isShowTip = false;
  tipMessage = '';
  /** "立即兑换" and the dialog's "确定": each runs one sequence at a time. */
  private readonly exchanging = new OneAtATime();
  private readonly confirming = new OneAtATime();

  override onInit(): void {
    super.onInit();
    void this.openingLoad();
  }

  private async openingLoad(): Promise<void> {
    if (Controllers.isRegistered(MyServiceController)) {
      this.diamondBalance = Controllers.find(MyServiceController).diamondBalance;
    } else {
      const response = await MinService.getWalletInfoByType('钻石');
      const balance = response.success ? dataText(response) : null;
      if (balance !== null) this.diamondBalance = balance;
    }
    await this.requestMyBankCardList();
    await this.getExchangeTip();
    this.update();
  }

  async requestMyBankCardList(): Promise<void> {
    this.bankCardList = await MinService.getBankCardList();
    const index = this.bankCardList.findIndex((card) => card.isDefaultCard);
    if (index >= 0) this.choose(index);
    this.update();
  }

  private choose(index: number): void {
    const card = this.bankCardList[index];
    if (!card) return;
    this.selectedIndex = index;
    this.selectedBankCard = card;
    this.selectedBankCardText = card.title;
  }

  async getExchangeTip(): Promise<void> {
    const response = await MinService.getAppWithdrawMsg();
    const data = response.data;
    if (!response.success || !isJsonMap(data)) return;
    const msg = data['msg'];
    if (typeof msg !== 'string' || msg.trim() === '') return;
    this.isShowTip = String(data['isShow']) === '1';
    this.tipMessage = msg;
  }

  async selectBankCard(): Promise<void> {
    if (this.bankCardList.length === 0) await this.requestMyBankCardList();
    const titles = this.bankCardList.map((card) => card.title);
    const picker = LMPickerWidget.titles(
      titles,
      (index) => {
        this.choose(index);
        this.update();
      },
      this.selectedIndex,
      PICKER_STYLE,
    );
    void LMPickerWidget.show(picker);
  }

  exchange(): Promise<void> {
    return this.exchanging.run(async () => {
      if (!this.selectedBankCard) {
        void Loading.showToast('请选择到账银行卡');
        return;
      }
      if (this.amountInput.text === '') {
        void Loading.showToast('请输入钻石数量');
        return;
      }
      await this.getIsSign();
    });
  }

  async getIsSign(): Promise<void> {
    const response = await MinService.getSignResult();
    if (!response.success) return;
    if (response.data === true) {
      if (await LMPermissionsHelper.requestPermission([PermissionKind.camera])) await this.goSign();
    } else if (response.data === false) {
      await this.getWithdrawalFee();
    }
  }

  /** The contract's signing page, with the camera its identity check needs; nothing runs when it closes. */
  async goSign(): Promise<void> {
    await Loading.showLoading('加载中...');
    const response = await MinService.goSign();
    await Loading.dismissLoading();
    if (!response.success) {
      void Loading.showToast(response.msg);
      return;
    }
    const url = response.data;
    if (typeof url === 'string' && url.trim() !== '')
      void AppNavigator.push(() => new WebViewPage(url, { allowCapture: true }));
  }

  async getWithdrawalFee(): Promise<void> {
    const amount = this.amountInput.text;
    this.withdrawalFee = await MinService.getWithdrawFee(amount);
    const fee = this.withdrawalFee;
    if (fee)
      showWithdrawalPaymentPasswordView(amount, fee, (password, close) => {
        void this.checkPaymentPassword(password, close);
      });
  }

  /** The dialog's "确定": a wrong password keeps the dialog open; a right one files the withdrawal. */
  checkPaymentPassword(password: string, closeDialog: () => void): Promise<void> {
    return this.confirming.run(async () => {
      if (!(await MinService.checkPayPassword(password))) return;
      closeDialog();
      const card = this.selectedBankCard;
      const fee = this.withdrawalFee;
      if (!card || !fee) return;
      if (await MinService.startWithdraw(card, this.amountInput.text, fee)) AppNavigator.back();
    });
  }
}
