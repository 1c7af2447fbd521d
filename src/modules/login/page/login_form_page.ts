import type { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { AppColors } from '@/common/theme';

/** The sign-in, registration and reset pages: white, with the standard app bar. */
export abstract class LoginFormPage<C extends BaseController> extends BasePage<C> {
  override get backgroundColor() {
    return AppColors.white;
  }
}
