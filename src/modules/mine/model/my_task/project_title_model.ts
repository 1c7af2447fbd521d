/** The two lists of the task hall's 项目 tab. */
export enum ProjectType {
  caseCollection = 'caseCollection',
  exchangeMeeting = 'exchangeMeeting',
}

/** One chip of the 项目 tab: its plain name, the label shown and whether it is selected. */
export class ProjectTitleModel {
  isSelected = false;
  title: string;

  constructor(
    readonly name: string,
    readonly type: ProjectType,
  ) {
    this.title = name;
  }
}
