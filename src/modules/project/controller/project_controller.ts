import { BaseController } from '../../../base/base_controller';

/** The project tab. */
export class ProjectController extends BaseController {
  override onInit(): void {
    super.onInit();
    this.navTitle = '项目';
  }
}
