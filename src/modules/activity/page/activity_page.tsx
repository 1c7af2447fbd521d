import { BasePage } from '@/base/base_page';
import { Controllers } from '@/base/controller_registry';
import { AppColors } from '@/common/theme';
import { ActivityController } from '../controller/activity_controller';

/** The activity tab, the shell's third. */
export class ActivityPage extends BasePage<ActivityController> {
  protected readonly controllerType = ActivityController;

  init(): void {
    Controllers.lazyPut(ActivityController, () => new ActivityController());
  }

  override get implyLeading(): boolean {
    return false;
  }

  override get backgroundColor() {
    return AppColors.white;
  }

  body() {
    return null;
  }
}
