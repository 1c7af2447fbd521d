import { createContext, useContext, useRef, type PointerEvent, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { AppNavigator } from '../../base/navigator';
import './picker_sheet.css';

type CloseSheet = (result?: unknown) => void;

const CloseSheetContext = createContext<CloseSheet>(() => undefined);

/** Closes the sheet that holds the caller (after its closing animation), with the picker's choice if it made one. */
export const useCloseSheet = (): CloseSheet => useContext(CloseSheetContext);

const SheetFrame = ({
  visible,
  close,
  children,
}: {
  visible: boolean;
  close: CloseSheet;
  children: ReactNode;
}) => (
  <CloseSheetContext.Provider value={close}>
    <Popup visible={visible} onMaskClick={() => close()} getContainer={null} bodyClassName="lm-picker-sheet">
      {children}
    </Popup>
  </CloseSheetContext.Provider>
);

/**
 * Shows a picker as a modal bottom sheet on the navigator, so that closing it tells the page below.
 * A tap outside or a drag down on the toolbar closes it; resolves once it has closed, with the choice the
 * picker closed it with, or null.
 */
export const showPickerSheet = async <R,>(content: ReactNode): Promise<R | null> => {
  const result = await AppNavigator.openOverlay<R>({
    kind: 'sheet',
    render: ({ visible, close }) => (
      <SheetFrame visible={visible} close={close}>
        {content}
      </SheetFrame>
    ),
  });
  return result ?? null;
};

const DRAG_CLOSE_DISTANCE = 40;

export interface PickerToolbarProps {
  onCancel: () => void;
  onConfirm: () => void;
  /** Bold labels (the date picker); the others are regular. */
  bold?: boolean;
}

/** The "取消" / "确定" bar above the wheels; dragging it down closes the sheet. */
export const PickerToolbar = ({ onCancel, onConfirm, bold = false }: PickerToolbarProps) => {
  const dismiss = useCloseSheet();
  const dragStart = useRef<number | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = dragStart.current;
    dragStart.current = null;
    if (start !== null && event.clientY - start > DRAG_CLOSE_DISTANCE) dismiss();
  };
  return (
    <div
      className={`lm-picker-toolbar${bold ? ' lm-picker-toolbar--bold' : ''}`}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (dragStart.current = null)}
    >
      <button type="button" className="lm-picker-toolbar__cancel" onClick={() => onCancel()}>
        取消
      </button>
      <button type="button" className="lm-picker-toolbar__confirm" onClick={onConfirm}>
        确定
      </button>
    </div>
  );
};
