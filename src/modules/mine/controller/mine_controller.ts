import { BaseController } from '@/base/base_controller';

/** The mine tab. */
export class MineController extends BaseController {
  static override readonly logName = 'MineController';

  override onInit(): void {
    super.onInit();
    this.navTitle = '我的';
  }
}
