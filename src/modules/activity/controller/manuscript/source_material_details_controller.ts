import { BaseController } from '@/base/base_controller';
import { AppNavigator } from '@/base/navigator';
import { ActivityService } from '../../activity_service';
import { readSourceMaterialDetailsArgs } from '../../source_material_details_route';
import { isJsonMap } from '@/utils/service/json_codec';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** One submission's title and content, shown as plain text. */
export class SourceMaterialDetailsController extends BaseController {
  static override readonly logName = 'SourceMaterialDetailsController';
  manuscriptId = 0;
  titleText: string | null = null;
  fileContext: string | null = null;

  override onInit(): void {
    super.onInit();
    this.manuscriptId = readSourceMaterialDetailsArgs(AppNavigator.arguments);
  }

  /** The page shows at once and fills in when the answer comes. */
  override finishBodyData(): Promise<boolean> {
    void this.getSourceMaterialDetails();
    return Promise.resolve(true);
  }

  async getSourceMaterialDetails(): Promise<void> {
    const response = await ActivityService.getManuscriptInfo(String(this.manuscriptId));
    if (!response.success || !isJsonMap(response.data)) return;
    this.titleText = textOrNull(response.data['title']);
    this.fileContext = textOrNull(response.data['fileContext']);
    this.update();
  }
}
