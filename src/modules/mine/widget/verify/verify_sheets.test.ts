/*
 * Tests the state classes behind the two sheets directly, without rendering a component. The
 * identity cases tap through a small tree and check the marks left on its records, while the
 * search cases feed `PlaceSearch` with controlled replies and check its hits and footer.
 */
import { AuthIdentityInfoModel, HospitalInfoModel } from '../../model/verify/selection_models';
import { IdentitySelection } from './identity_selection';
import { PlaceSearch } from './place_search';

/**
 * Builds new records on each call, because a selection writes its marks onto them and one test's
 * taps would otherwise show up in the next. One category has a role with two titles, the other a
 * role with none.
 */
const tree = () =>
  [
    {
      name: '护理',
      children: [
        {
          id: '21',
          name: '护士',
          children: [
            { id: '211', name: '护师' },
            { id: '212', name: '主管护师' },
          ],
        },
      ],
    },
    { name: '学生', children: [{ id: '41', name: '医学生' }] },
  ].map((json) => AuthIdentityInfoModel.fromJson(json));

describe('IdentitySelection', () => {
  it('asks for a role, then for the title of a role that has titles', () => {
    const [nursing] = tree();
    const selection = new IdentitySelection();
    expect(selection.missingText).toBe('请选择');
    selection.tapRole(nursing, nursing.children[0]);
    expect(nursing.showSub).toBe(true);
    expect(selection.missingText).toBe('请选择护士-职称');
    selection.tapTitle(nursing.children[0].children[1]);
    expect(selection.missingText).toBeNull();
    // The untouched title still has the null it was parsed with; false would mean that it had been
    // chosen and then cleared.
    expect(nursing.children[0].children.map((title) => title.isSelect)).toEqual([null, true]);
  });

  it('tapping the chosen role again keeps its title', () => {
    const [nursing] = tree();
    const selection = new IdentitySelection();
    selection.tapRole(nursing, nursing.children[0]);
    selection.tapTitle(nursing.children[0].children[0]);
    // `tapRole` returns early for the role already chosen. Without that return, this tap would
    // reset the title to null.
    selection.tapRole(nursing, nursing.children[0]);
    expect(selection.chosenTitle?.name).toBe('护师');
  });

  it('a role of another category clears the title and hides the first title section', () => {
    const [nursing, students] = tree();
    const selection = new IdentitySelection();
    selection.tapRole(nursing, nursing.children[0]);
    selection.tapTitle(nursing.children[0].children[0]);
    // "医学生" has no titles, so its category opens no title section and the choice is complete with
    // the role alone.
    selection.tapRole(students, students.children[0]);
    expect([nursing.showSub, students.showSub]).toEqual([false, false]);
    expect(nursing.children[0].isSelect).toBe(false);
    expect(nursing.children[0].children[0].isSelect).toBe(false);
    expect(selection.chosenTitle).toBeNull();
    expect(selection.missingText).toBeNull();
  });
});

describe('PlaceSearch', () => {
  // Ids count up from `from`: `hits(3, 20)` gives "20", "21" and "22".
  const hits = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => HospitalInfoModel.fromJson({ id: String(from + i) }));

  it('keeps load-more after a full page and ends it after a short one', async () => {
    // Page 0 returns exactly 20 hits, the smallest count that still allows a next page. The 3 hits
    // of page 1 are appended, which makes 23, and end the loading.
    const load = vi.fn(async (_name: string, page: number) => (page === 0 ? hits(20) : hits(3, 20)));
    const search = new PlaceSearch(load, () => {});
    await search.onHeaderRefresh();
    expect(search.refreshController.footerStatus.value).toBe('idle');
    await search.onFooterLoading();
    expect(load.mock.calls).toEqual([
      ['', 0],
      ['', 1],
    ]);
    expect(search.hits).toHaveLength(23);
    expect(search.refreshController.footerStatus.value).toBe('noMore');
  });

  it('a new text starts again at page 0 and a late reply for an older text is dropped', async () => {
    // Collects the resolver of each request, so the test can answer them in an order of its own.
    const pending: Array<(list: HospitalInfoModel[]) => void> = [];
    const load = vi.fn(
      (_name: string, _page: number) => new Promise<HospitalInfoModel[]>((resolve) => pending.push(resolve)),
    );
    const search = new PlaceSearch(load, () => {});
    const older = search.search('协');
    const newer = search.search('协和');
    // The newer request is answered first and its hit "100" is stored. The older reply then
    // carries ticket 1 while the latest is 2, so its five hits are discarded.
    pending[1](hits(1, 100));
    await newer;
    pending[0](hits(5));
    await older;
    expect(load.mock.calls).toEqual([
      ['协', 0],
      ['协和', 0],
    ]);
    expect(search.hits.map((hit) => hit.id)).toEqual(['100']);
  });
});
