import { HOT_UNITS, searchUnits, unitJson } from '@fixture/data/case_form';
import { HotUnitModel } from '../model/hot_unit_model';
import { ProjectService } from '../project_service';
import { UnitSheetState } from './unit_sheet_state';

const models = (seeds: Parameters<typeof unitJson>[0][]) =>
  seeds.map((seed) => HotUnitModel.fromJson(unitJson(seed)));

/** The catalogue as the fixture answers it, one deferred answer per request so tests choose the order. */
const pending: Array<{ keyword: string; pageNum: number; answer: () => void }> = [];
const deferSearch = () =>
  vi
    .spyOn(ProjectService, 'searchUnit')
    .mockImplementation(
      (keyword, pageNum) =>
        new Promise((resolve) =>
          pending.push({ keyword, pageNum, answer: () => resolve(models(searchUnits(keyword, pageNum))) }),
        ),
    );

const answerAll = async () => {
  while (pending.length) pending.shift()!.answer();
  await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  pending.length = 0;
  vi.spyOn(ProjectService, 'getHotUnit').mockResolvedValue(models(HOT_UNITS));
});

describe('UnitSheetState', () => {
  it('opens with the hot units and the first page for the empty keyword', async () => {
    const search = vi
      .spyOn(ProjectService, 'searchUnit')
      .mockImplementation(async (keyword, pageNum) => models(searchUnits(keyword, pageNum)));
    const state = new UnitSheetState();
    await state.open();
    await state.open();
    expect(search.mock.calls).toEqual([['', 1]]);
    expect(state.hotUnitList.map((unit) => unit.unit)).toEqual(HOT_UNITS.map((seed) => seed.unit));
    expect(state.allUnitList).toHaveLength(20);
    expect(state.searchUnitList).toEqual([]);
  });

  it.each([
    ['', 1, 20, 'idle'],
    ['mg', 1, 5, 'noMore'],
  ])('keyword %j page %d of %d units leaves the footer %s', async (keyword, _page, count, footer) => {
    vi.spyOn(ProjectService, 'searchUnit').mockImplementation(async (k, pageNum) =>
      models(searchUnits(k, pageNum)),
    );
    const state = new UnitSheetState();
    await state.setText(keyword);
    expect(state.allUnitList).toHaveLength(count);
    expect(state.refreshController.footerStatus.value).toBe(footer);
    expect(state.refreshController.headerStatus.value).toBe('completed');
  });

  it('appends the next pages and ends the list on a short one', async () => {
    vi.spyOn(ProjectService, 'searchUnit').mockImplementation(async (k, pageNum) =>
      models(searchUnits(k, pageNum)),
    );
    const state = new UnitSheetState();
    await state.open();
    await state.onFooterLoading();
    await state.onFooterLoading();
    expect(state.pageNum).toBe(3);
    expect(state.allUnitList).toHaveLength(45);
    expect(state.refreshController.footerStatus.value).toBe('noMore');
  });

  it('never lets the answer for an older keyword replace the results for the current one', async () => {
    deferSearch();
    const state = new UnitSheetState();
    void state.setText('m');
    void state.setText('mg');
    const [older, newer] = pending.splice(0);
    newer.answer();
    await answerAll();
    older.answer();
    await answerAll();
    expect(state.searchUnitList.map((unit) => unit.unit)).toEqual(
      searchUnits('mg', 1).map((seed) => seed.unit),
    );
  });

  it('drops the answer of a page asked for before the keyword changed', async () => {
    deferSearch();
    const state = new UnitSheetState();
    void state.onHeaderRefresh();
    await answerAll();
    void state.onFooterLoading();
    void state.setText('kg');
    const [pageTwo, kgPage] = pending.splice(0);
    kgPage.answer();
    await answerAll();
    pageTwo.answer();
    await answerAll();
    expect(state.allUnitList.map((unit) => unit.unit)).toEqual(searchUnits('kg', 1).map((seed) => seed.unit));
  });

  it('chooses one unit at a time and clears the choice with every first page', async () => {
    vi.spyOn(ProjectService, 'searchUnit').mockImplementation(async (k, pageNum) =>
      models(searchUnits(k, pageNum)),
    );
    const state = new UnitSheetState();
    await state.open();
    const hot = state.hotUnitList[0];
    const catalogue = state.allUnitList[3];
    state.selectUnit(hot);
    state.selectUnit(catalogue);
    expect([hot.isSelect, catalogue.isSelect, state.selectedUnit]).toEqual([false, true, catalogue]);
    state.selectUnit(hot);
    await state.setText('k');
    expect(state.selectedUnit).toBeNull();
    expect(state.hotUnitList.some((unit) => unit.isSelect)).toBe(false);
    expect(state.isSearch).toBe(true);
    await state.clean();
    expect([state.text, state.isSearch, state.searchUnitList.length]).toEqual(['', false, 0]);
    expect(state.allUnitList).toHaveLength(20);
  });
});
