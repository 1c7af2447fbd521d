import { BaseController } from '@/base/base_controller';
import { MinService } from '../../min_service';
import type { UserDetailsModel } from '../../model/verify/user_details_model';

/** "身份基础信息": the identity-card record, shown read-only. */
export class IdentityController extends BaseController {
  static override readonly logName = 'IdentityController';
  userDetails: UserDetailsModel | null = null;

  override async finishBodyData(): Promise<boolean> {
    await this.getUserProfile();
    return true;
  }

  async getUserProfile(): Promise<void> {
    this.userDetails = await MinService.getUserDetailsByUserId();
    this.update();
  }
}
