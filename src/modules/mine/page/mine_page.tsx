import { BasePage } from '@/base/base_page';
import { Controllers } from '@/base/controller_registry';
import { LMAppBar } from '@/base/lm_app_bar';
import { MineController } from '../controller/mine_controller';

/** The mine tab, the shell's fourth; its body reaches up behind the transparent app bar. */
export class MinePage extends BasePage<MineController> {
  protected readonly controllerType = MineController;

  init(): void {
    Controllers.lazyPut(MineController, () => new MineController());
  }

  override get extendBodyBehindAppBar(): boolean {
    return true;
  }

  override get implyLeading(): boolean {
    return false;
  }

  override navigationBar() {
    return <LMAppBar title={this.navTitle} automaticallyImplyLeading={false} backgroundColor="transparent" />;
  }

  body() {
    return null;
  }
}
