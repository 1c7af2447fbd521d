import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { AppNavigator } from '../../base/navigator';

export interface BottomSheetOptions {
  /** The body's class (its background, corners, height). */
  bodyClassName?: string;
  /** false: a tap outside, a drag down and the system back leave it open. Default true. */
  dismissible?: boolean;
}

/**
 * Opens a modal bottom sheet as a navigator entry, so that closing it tells the page below. A tap outside or a
 * drag down closes it; `content` gets the function that closes it. Resolves with the result it closed with.
 */
export const showBottomSheet = <R = unknown,>(
  content: (close: (result?: R) => void) => ReactNode,
  { bodyClassName, dismissible = true }: BottomSheetOptions = {},
): Promise<R | undefined> =>
  AppNavigator.openOverlay<R>({
    kind: 'sheet',
    dismissible,
    render: ({ visible, close }) => (
      <Popup
        visible={visible}
        getContainer={null}
        closeOnSwipe={dismissible}
        onMaskClick={dismissible ? () => close() : undefined}
        onClose={() => close()}
        bodyClassName={bodyClassName}
      >
        {content(close)}
      </Popup>
    ),
  });
