import { BaseController } from '@/base/base_controller';

/** The home tab. */
export class HomeController extends BaseController {
  static override readonly logName = 'HomeController';
}
