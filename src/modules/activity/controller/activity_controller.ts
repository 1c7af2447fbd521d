import { BaseController } from '@/base/base_controller';
import { Controllers } from '@/base/controller_registry';
import { TabbarController } from '../../tabbar/controller/tabbar_controller';

/** The activity tab. */
export class ActivityController extends BaseController {
  static override readonly logName = 'ActivityController';

  override onInit(): void {
    super.onInit();
    this.navTitle = '活动';
  }

  /** Leads to the mine tab of the shell this tab belongs to. */
  goToPersonalCenter(): void {
    Controllers.find(TabbarController).changeTabIndex(3);
  }
}
