import { RefreshController } from '@/utils/refresh/refresh_controller';
import type { HospitalInfoModel } from '../../model/verify/selection_models';

/** A page this long (or longer) may have a next one. */
const FULL_PAGE = 20;

export type PlaceLoader = (name: string, pageNum: number) => Promise<HospitalInfoModel[]>;

/**
 * The state of a search sheet: the text, the page and the hits so far. Only the reply to the latest request
 * counts, so a slow reply for an older text or page never replaces the hits of the current text.
 */
export class PlaceSearch {
  text = '';
  pageIndex = 0;
  hits: HospitalInfoModel[] = [];
  readonly refreshController = new RefreshController();
  private latest = 0;

  constructor(
    private readonly load: PlaceLoader,
    private readonly changed: () => void,
  ) {}

  search(text: string): Promise<void> {
    this.text = text;
    return this.onHeaderRefresh();
  }

  onHeaderRefresh(): Promise<void> {
    this.pageIndex = 0;
    return this.searchHospitalByType();
  }

  onFooterLoading(): Promise<void> {
    this.pageIndex += 1;
    return this.searchHospitalByType();
  }

  private async searchHospitalByType(): Promise<void> {
    const ticket = ++this.latest;
    const page = this.pageIndex;
    const hits = await this.load(this.text, page);
    if (ticket !== this.latest) return;
    if (hits.length >= FULL_PAGE) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
    this.refreshController.refreshCompleted();
    this.hits = page === 0 ? hits : [...this.hits, ...hits];
    this.changed();
  }
}
