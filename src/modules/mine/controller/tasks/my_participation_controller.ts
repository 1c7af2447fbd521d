import { BaseController } from '@/base/base_controller';
import { rx } from '@/base/rx';

/** "我的参与": which of its two tabs shows. */
export class MyParticipationController extends BaseController {
  static override readonly logName = 'MyParticipationController';
  readonly isProjectTab = rx(true);

  changeTabar(index: number): void {
    this.isProjectTab.value = index === 0;
  }
}
