import { BaseController } from '@/base/base_controller';

/** The mine tab. */
export class MineController extends BaseController {
  override onInit(): void {
    super.onInit();
    this.navTitle = '我的';
  }
}
