import { BasePage } from '@/base/base_page';
import { Controllers } from '@/base/controller_registry';
import { ProjectController } from '../controller/project_controller';

/** The project tab, the shell's second. */
export class ProjectPage extends BasePage<ProjectController> {
  protected readonly controllerType = ProjectController;

  init(): void {
    Controllers.lazyPut(ProjectController, () => new ProjectController());
  }

  override get implyLeading(): boolean {
    return false;
  }

  body() {
    return null;
  }
}
