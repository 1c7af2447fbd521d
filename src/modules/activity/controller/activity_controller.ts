import { BaseController } from '../../../base/base_controller';

/** The activity tab. */
export class ActivityController extends BaseController {
  override onInit(): void {
    super.onInit();
    this.navTitle = '活动';
  }
}
