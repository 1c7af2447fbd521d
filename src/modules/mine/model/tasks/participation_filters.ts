/** The state chips of "我的参与". */
export enum ProjectType {
  all = 'all',
  notPassed = 'notPassed',
  inProgress = 'inProgress',
  ended = 'ended',
}

/** One state chip: the label shown, the filter it sends as "isPass" and the key of its count in "cntData". */
export class ProjectTitleModel {
  title: string;

  constructor(
    readonly name: string,
    public isSelected: boolean,
    readonly type: ProjectType,
    readonly isPass: string,
    readonly countKey: string | null,
  ) {
    this.title = name;
  }

  /** The label with the count the back end sent; a chip without a count key, or a count absent, keeps its name. */
  relabel(counts: Readonly<Record<string, unknown>>): void {
    if (this.countKey === null) return;
    const count = counts[this.countKey];
    this.title = count === null || count === undefined ? this.name : `${this.name}(${String(count)})`;
  }
}

export const participationChips = (): ProjectTitleModel[] => [
  new ProjectTitleModel('全部', true, ProjectType.all, '', null),
  new ProjectTitleModel('未通过', false, ProjectType.notPassed, '0', 'unPass'),
  new ProjectTitleModel('进行中', false, ProjectType.inProgress, '1', 'isIng'),
  new ProjectTitleModel('已结束', false, ProjectType.ended, '2', 'isEnd'),
];

/** One sort option: its menu label, the short label on the sort button and the direction it sends. */
export class SortModel {
  constructor(
    readonly label: string,
    readonly shortLabel: string,
    readonly isAsc: string,
    public isSelected: boolean,
  ) {}
}

export const participationSorts = (): SortModel[] => [
  new SortModel('最早发布（默认）', '最早', 'asc', true),
  new SortModel('最近发布', '最近', 'desc', false),
];
