import { rx } from '@/base/rx';
import { LMUtils } from '@/utils/lm_utils';
import { RefreshController } from '@/utils/refresh/refresh_controller';
import type { HotUnitModel } from '../model/hot_unit_model';
import { ProjectService } from '../project_service';

/** A full page of units: one of 20 or more lets the list load further pages. */
const FULL_PAGE = 20;

/** The unit sheet's state: the hot units, the catalogue pages of the typed keyword, the choice. */
export class UnitSheetState {
  /** Bumped at every change; the sheet redraws on it. */
  readonly revision = rx(0);
  readonly refreshController = new RefreshController();
  /** The search field's text; the field redraws on it, the lists do not. */
  private readonly textValue = rx('');
  hotUnitList: HotUnitModel[] = [];
  /** The pages loaded so far for the current keyword. */
  allUnitList: HotUnitModel[] = [];
  /** The same pages, kept only while a keyword is typed. */
  searchUnitList: HotUnitModel[] = [];
  selectedUnit: HotUnitModel | null = null;
  pageNum = 1;
  readonly pageSize = FULL_PAGE;
  isSearch = false;
  /** `isSearch` as of the last redraw: typing changes the lists only once its answer is drawn. */
  drawnSearch = false;
  isListMode = true;
  /** The latest search sent; the answer of an older one is dropped, whatever order answers arrive in. */
  private latestSearch = 0;
  private opened = false;

  get text(): string {
    return this.textValue.value;
  }

  private redraw(): void {
    this.drawnSearch = this.isSearch;
    this.revision.value += 1;
  }

  /** Opening: the hot units, then the first page for the empty keyword. */
  async open(): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    const hot = ProjectService.getHotUnit().then((units) => {
      this.hotUnitList = units;
      this.redraw();
    });
    await Promise.all([hot, this.searchHospitalByName()]);
  }

  /** Every change of the search text searches at once. */
  setText(text: string): Promise<void> {
    this.textValue.value = text;
    this.isSearch = text !== '';
    return this.onHeaderRefresh();
  }

  search(): Promise<void> {
    LMUtils.closeKeyboard();
    return this.onHeaderRefresh();
  }

  async clean(): Promise<void> {
    LMUtils.closeKeyboard();
    const cleared = this.text === '' ? Promise.resolve() : this.setText('');
    this.searchUnitList = [];
    await Promise.all([cleared, this.onHeaderRefresh()]);
  }

  toggleLayout(): void {
    this.isListMode = !this.isListMode;
    this.redraw();
  }

  onHeaderRefresh(): Promise<void> {
    this.pageNum = 1;
    return this.searchHospitalByName();
  }

  onFooterLoading(): Promise<void> {
    this.pageNum += 1;
    return this.searchHospitalByName();
  }

  async searchHospitalByName(): Promise<void> {
    const search = ++this.latestSearch;
    const pageNum = this.pageNum;
    const page = await ProjectService.searchUnit(this.text, pageNum);
    if (search !== this.latestSearch) return;
    if (page.length >= FULL_PAGE) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
    this.refreshController.refreshCompleted();
    if (pageNum === 1) {
      // A new first page clears the choice everywhere, so nothing looks chosen while "确认" is gone.
      this.selectedUnit = null;
      this.hotUnitList.forEach((unit) => (unit.isSelect = false));
      this.allUnitList = [];
      this.searchUnitList = [];
    }
    this.allUnitList = [...this.allUnitList, ...page];
    if (this.isSearch) this.searchUnitList = [...this.searchUnitList, ...page];
    this.redraw();
  }

  /** One unit is chosen at a time; a hot unit and the same unit in the catalogue are separate entries. */
  selectUnit(unit: HotUnitModel): void {
    for (const entry of [...this.hotUnitList, ...this.allUnitList]) entry.isSelect = false;
    unit.isSelect = true;
    this.selectedUnit = unit;
    this.redraw();
  }
}
