import { BaseController } from '@/base/base_controller';
import { Controllers } from '@/base/controller_registry';
import { isBlank } from '@/common/common';
import { HomeService } from '../home_service';
import type { CurriculumCatalogueModel } from '../model/curriculum_catalogue_model';
import type { PremiumCoursesDetailsModel } from '../model/premium_courses_details_model';
import { PremiumCoursesDetailsController } from './premium_courses_details_controller';

/** A course's chapters: asked once, when ready; a tap marks a chapter and plays its video. */
export class CurriculumCatalogueController extends BaseController {
  static override readonly logName = 'CurriculumCatalogueController';
  list: CurriculumCatalogueModel[] = [];
  /** Handed over by the details page at every build. */
  detailsModel: PremiumCoursesDetailsModel | null = null;

  override onReady(): void {
    super.onReady();
    void this.getFullCurriculumChaptersByCurriculumId();
  }

  /** Nothing is asked for a course that did not load or has no id. */
  async getFullCurriculumChaptersByCurriculumId(): Promise<void> {
    const id = this.detailsModel?.id;
    if (id === null || id === undefined) return;
    this.list = await HomeService.getFullCurriculumChaptersByCurriculumId(id);
    this.update();
  }

  /** Marks only `chapter`; a chapter with a video address also switches the course's player to it. */
  selectVideo(chapter: CurriculumCatalogueModel): void {
    for (const each of this.list) each.isSelect = false;
    chapter.isSelect = true;
    if (!isBlank(chapter.videoMaterialUrl)) {
      Controllers.find(PremiumCoursesDetailsController).player(chapter.videoMaterialUrl!);
    }
    this.update();
  }
}
