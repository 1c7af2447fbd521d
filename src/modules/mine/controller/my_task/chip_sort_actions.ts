import { showSortPanel } from '../../widget/my_task/sort_panel';

interface Selectable {
  isSelected: boolean;
}

/** A list filtered by a row of chips and ordered by a sort menu: the task hall's 项目 tab, "我的参与". */
export interface ChipSortList<Chip extends Selectable, Sort extends Selectable & { label: string }> {
  readonly titleModels: readonly Chip[];
  selectTitleModel: Chip;
  readonly sortModels: readonly Sort[];
  selectedSort: Sort | null;
  update(): void;
  onHeaderRefresh(): Promise<void>;
}

const selectOnly = <T extends Selectable>(options: readonly T[], chosen: T): void => {
  for (const each of options) each.isSelected = each === chosen;
};

/** What the chips and the sort menu do; every choice reloads from the first page. */
export const ChipSortActions = {
  /** The chip already selected sends nothing. */
  tapTitle<C extends Selectable, S extends Selectable & { label: string }>(
    list: ChipSortList<C, S>,
    chip: C,
  ): void {
    if (chip === list.selectTitleModel) return;
    selectOnly(list.titleModels, chip);
    list.selectTitleModel = chip;
    list.update();
    void list.onHeaderRefresh();
  },

  /** Opens the sort menu under the sort button. */
  tapSort<C extends Selectable, S extends Selectable & { label: string }>(
    list: ChipSortList<C, S>,
    button: HTMLElement,
  ): void {
    showSortPanel(button, list.sortModels, (option) => ChipSortActions.tapSortItem(list, option));
  },

  /** A choice, the same one again included, reloads. */
  tapSortItem<C extends Selectable, S extends Selectable & { label: string }>(
    list: ChipSortList<C, S>,
    option: S,
  ): void {
    list.selectedSort = option;
    selectOnly(list.sortModels, option);
    list.update();
    void list.onHeaderRefresh();
  },
};
