import { controllerView } from '@/base/controller_view';
import { Popup, SafeArea } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { AppNavigator } from '@/base/navigator';
import { CloseIcon, GridIcon, LabelIcon, ListIcon } from '@/ui/icons';
import { ImageView } from '@/ui/image_view';
import { LMUtils } from '@/utils/lm_utils';
import { LMRefreshWidget } from '@/utils/refresh/lm_refresh_widget';
import type { HotUnitModel } from '../../model/hot_unit_model';
import { UnitSheetState } from '../../controller/unit_sheet_state';
import './unit_sheet_widget.css';

export interface UnitSheetWidgetProps {
  /** Receives the chosen unit's text on "确认". */
  onSelect: (unit: string) => void;
  /** Closes the sheet. */
  close: () => void;
}

const Chips = ({
  units,
  kind,
  onTap,
}: {
  units: HotUnitModel[];
  kind: 'hot' | 'all';
  onTap: (unit: HotUnitModel) => void;
}) => (
  <div className="unit-sheet__chips">
    {units.map((unit) => (
      <button
        key={unit.id}
        type="button"
        className={`unit-sheet__chip unit-sheet__chip--${kind}${unit.isSelect ? ' unit-sheet__chip--selected' : ''}`}
        aria-pressed={unit.isSelect}
        onClick={() => onTap(unit)}
      >
        {unit.unit}
      </button>
    ))}
  </div>
);

/** How far the title bar is dragged down to close the sheet. */
const DRAG_CLOSE_DISTANCE = 40;

/** The unit catalogue: hot units and all units page by page, searched as the user types. */
export const UnitSheetWidget = (props: UnitSheetWidgetProps) => {
  const [state] = useState(() => new UnitSheetState());
  useEffect(() => {
    void state.open();
  }, [state]);
  return <UnitSheetBody {...props} state={state} />;
};

// The field shows every keystroke; everything else shows the state of the last redraw.
const UnitSheetBody = controllerView(
  'UnitSheetBody',
  (props: UnitSheetWidgetProps & { state: UnitSheetState }) => props.state,
  ({ onSelect, close, state }) => {
    const select = (unit: HotUnitModel) => state.selectUnit(unit);
    // Only the title bar drags the sheet away: a flick down on the lists is their pull-to-refresh.
    const dragStart = useRef<number | null>(null);

    const lists = state.drawnSearch ? (
      state.isListMode ? (
        <div className="unit-sheet__rows">
          {state.searchUnitList.map((unit) => (
            <button
              key={unit.id}
              type="button"
              className={`unit-sheet__row${unit.isSelect ? ' unit-sheet__row--selected' : ''}`}
              aria-pressed={unit.isSelect}
              onClick={() => select(unit)}
            >
              <LabelIcon className="unit-sheet__label" />
              <span>{unit.unit}</span>
            </button>
          ))}
        </div>
      ) : (
        <Chips units={state.searchUnitList} kind="all" onTap={select} />
      )
    ) : (
      <>
        <div className="unit-sheet__heading">常用单位</div>
        <Chips units={state.hotUnitList} kind="hot" onTap={select} />
        <div className="unit-sheet__heading">全部</div>
        <Chips units={state.allUnitList} kind="all" onTap={select} />
      </>
    );

    return (
      <div
        className="unit-sheet"
        onClick={(event) => {
          if (!(event.target instanceof Element) || !event.target.closest('input, button'))
            LMUtils.closeKeyboard();
        }}
      >
        <div
          className="unit-sheet__title"
          onPointerDown={(event) => (dragStart.current = event.clientY)}
          onPointerUp={(event) => {
            const start = dragStart.current;
            dragStart.current = null;
            if (start !== null && event.clientY - start > DRAG_CLOSE_DISTANCE) close();
          }}
          onPointerCancel={() => (dragStart.current = null)}
        >
          <span>选择单位</span>
          <button type="button" className="unit-sheet__close" aria-label="关闭" onClick={close}>
            <CloseIcon />
          </button>
        </div>
        <div className="unit-sheet__search-row">
          <div className="unit-sheet__field">
            <ImageView
              url="assets/images/mine/identity_hospital_search.png"
              width={16}
              height={16}
              fit="contain"
            />
            <input
              className="unit-sheet__input"
              type="text"
              inputMode="text"
              placeholder="请输入"
              value={state.text}
              onChange={(event) => void state.setText(event.currentTarget.value)}
            />
            {state.drawnSearch && (
              <>
                <button
                  type="button"
                  className="unit-sheet__clean"
                  aria-label="清除"
                  onClick={() => void state.clean()}
                >
                  <ImageView
                    url="assets/images/mine/Identity_hospital_clean.png"
                    width={16}
                    height={16}
                    fit="contain"
                  />
                </button>
                <button type="button" className="unit-sheet__search" onClick={() => void state.search()}>
                  搜索
                </button>
              </>
            )}
          </div>
          {state.drawnSearch && state.searchUnitList.length > 0 && (
            <button
              type="button"
              className="unit-sheet__layout"
              aria-label={state.isListMode ? '列表' : '网格'}
              onClick={() => state.toggleLayout()}
            >
              {state.isListMode ? <ListIcon /> : <GridIcon />}
            </button>
          )}
        </div>
        <div className="unit-sheet__lists">
          <LMRefreshWidget
            isEmpty={false}
            controller={state.refreshController}
            child={<div className="unit-sheet__content">{lists}</div>}
            onRefresh={() => state.onHeaderRefresh()}
            onLoading={() => state.onFooterLoading()}
          />
        </div>
        {state.selectedUnit && (
          <div className="unit-sheet__footer">
            <button
              type="button"
              className="unit-sheet__confirm"
              onClick={() => {
                const unit = state.selectedUnit;
                if (!unit) return;
                onSelect(unit.unit);
                close();
              }}
            >
              确认
            </button>
          </div>
        )}
        <SafeArea position="bottom" />
      </div>
    );
  },
);

/** Opens the unit sheet over the current screen; `onSelect` runs at most once, on "确认". */
export const showUnitSheet = (onSelect: (unit: string) => void): void => {
  void AppNavigator.openOverlay({
    kind: 'sheet',
    render: ({ visible, close }) => (
      <Popup
        visible={visible}
        getContainer={null}
        onMaskClick={() => close()}
        onClose={() => close()}
        bodyClassName="unit-sheet-popup"
      >
        <UnitSheetWidget onSelect={onSelect} close={() => close()} />
      </Popup>
    ),
  });
};
