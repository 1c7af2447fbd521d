import { BaseController } from '@/base/base_controller';
import { Controllers } from '@/base/controller_registry';
import { TabbarController } from '../../tabbar/controller/tabbar_controller';

/** The project tab. */
export class ProjectController extends BaseController {
  static override readonly logName = 'ProjectController';

  override onInit(): void {
    super.onInit();
    this.navTitle = '项目';
  }

  /** Leads to the mine tab of the shell this tab belongs to. */
  goToPersonalCenter(): void {
    Controllers.find(TabbarController).changeTabIndex(3);
  }
}
