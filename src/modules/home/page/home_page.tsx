import { BasePage } from '@/base/base_page';
import { Controllers } from '@/base/controller_registry';
import { LMAppBar } from '@/base/lm_app_bar';
import { HomeController } from '../controller/home_controller';

/** The home tab, the shell's first. */
export class HomePage extends BasePage<HomeController> {
  protected readonly controllerType = HomeController;

  init(): void {
    Controllers.put(new HomeController());
  }

  override navigationBar() {
    return <LMAppBar title="朗康助手" automaticallyImplyLeading={false} />;
  }

  body() {
    return null;
  }
}
