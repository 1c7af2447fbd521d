import { BaseController } from '@/base/base_controller';

/** The home tab. */
export class HomeController extends BaseController {}
