/*
 * Shows a bottom sheet in which places are searched by name and loaded page by page. The view
 * keeps the input's text itself, while a `PlaceSearch` holds the query, the page number and the
 * hits, and asks for a render when a reply counts. Typing, clearing, refreshing and loading more
 * all end in the same loader. The two openers supply that loader: one binds a place type into it,
 * the other passes its search straight through.
 */
import { useEffect, useReducer, useState } from 'react';
import { showBottomSheet } from '@/ui/action_sheet';
import { HighlightSearchText } from '@/ui/highlight_search_text';
import { LMUtils } from '@/utils/lm_utils';
import { LMRefreshWidget } from '@/utils/refresh/lm_refresh_widget';
import type { HospitalInfoModel } from '../../model/verify/selection_models';
import { PlaceSearch, type PlaceLoader } from './place_search';
import './selection_sheets.css';

interface PlaceSearchViewProps {
  title: string;
  load: PlaceLoader;
  onSelect: (hit: HospitalInfoModel) => void;
  close: () => void;
}

/** A searchable, paged list of places; a tapped hit is handed over and the sheet closes. */
export const PlaceSearchView = ({ title, load, onSelect, close }: PlaceSearchViewProps) => {
  // `PlaceSearch` changes its fields in place, which React does not notice. Bumping this counter
  // forces the render that shows the new hits.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initialiser function runs on the first render, so one search object, with its page and
  // hits, survives later renders. It keeps the `load` of that first render.
  const [search] = useState(() => new PlaceSearch(load, rebuild));
  const [input, setInput] = useState('');
  // `search` keeps its identity, so this runs on mount and not on each render. It lists page 0 for
  // the empty text before anything is typed.
  useEffect(() => {
    void search.onHeaderRefresh();
  }, [search]);
  // The field updates at once and a request goes out for each change: typing "协" and then "协和"
  // sends two. `PlaceSearch` drops the reply to the first if the second has been sent by then.
  // Clearing comes through here too and reloads the list for the empty text.
  const change = (text: string) => {
    setInput(text);
    void search.search(text);
  };
  return (
    <div className="place-sheet">
      <div className="place-sheet__head">
        <span className="place-sheet__title">{title}</span>
        <button type="button" className="place-sheet__close" aria-label="关闭" onClick={close}>
          ×
        </button>
      </div>
      <div className="place-sheet__search">
        <img src="assets/images/mine/identity_hospital_search.png" width={20} height={20} alt="" />
        <input
          className="place-sheet__input"
          value={input}
          placeholder="请输入医院名称"
          aria-label="搜索"
          onChange={(event) => change(event.target.value)}
        />
        {input !== '' && (
          <button type="button" className="place-sheet__clear" aria-label="清除" onClick={() => change('')}>
            <img src="assets/images/mine/Identity_hospital_clean.png" width={20} height={20} alt="" />
          </button>
        )}
      </div>
      <div className="place-sheet__list" onTouchMove={() => LMUtils.closeKeyboard()}>
        <LMRefreshWidget
          isEmpty={false}
          controller={search.refreshController}
          onRefresh={() => search.onHeaderRefresh()}
          onLoading={() => search.onFooterLoading()}
          child={search.hits.map((hit, index) => (
            <button
              key={`${hit.id ?? ''}-${index}`}
              type="button"
              className="place-row"
              onClick={() => {
                close();
                onSelect(hit);
              }}
            >
              <HighlightSearchText text={hit.name ?? ''} keyword={input} />
              <span className="place-row__region">{hit.regionText}</span>
            </button>
          ))}
        />
      </div>
    </div>
  );
};

const openPlaceSheet = (title: string, load: PlaceLoader, onSelect: (hit: HospitalInfoModel) => void) => {
  // The inner arrow calls the sheet's closer without arguments; otherwise the click event from the
  // "×" button would be passed to it.
  void showBottomSheet(
    (close) => <PlaceSearchView title={title} load={load} onSelect={onSelect} close={() => close()} />,
    { bodyClassName: 'selection-sheet selection-sheet--tall', dismissible: false },
  );
};

/** The search over places of one type ("医院", "学校", "机构"), headed by `title`. */
export const showHospitalSelectView = (
  onSelect: (hit: HospitalInfoModel) => void,
  title: string,
  type: string,
  search: (name: string, pageNum: number, type: string) => Promise<HospitalInfoModel[]>,
): void => openPlaceSheet(title, (name, pageNum) => search(name, pageNum, type), onSelect);

/** The search over all hospitals, headed "机构选择". */
export const showEmploymentMechanismView = (
  onSelect: (hit: HospitalInfoModel) => void,
  search: (name: string, pageNum: number) => Promise<HospitalInfoModel[]>,
): void => openPlaceSheet('机构选择', search, onSelect);
