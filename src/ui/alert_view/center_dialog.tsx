import { CenterPopup } from 'antd-mobile';
import type { ReactNode } from 'react';
import { AppNavigator } from '@/base/navigator';

export interface CenterDialogOptions {
  /** A tap outside (and the system back) closes it. */
  dismissible: boolean;
  className: string;
  bodyClassName: string;
  /** The dialog's own content, given the function that closes it. */
  content: (close: () => void) => ReactNode;
}

/** A centred dialog of the caller's own content, opened as a navigator entry; settles once it has closed. */
export const showCenterDialog = ({ dismissible, className, bodyClassName, content }: CenterDialogOptions) =>
  AppNavigator.openOverlay({
    kind: 'dialog',
    dismissible,
    render: ({ visible, close }) => (
      <CenterPopup
        visible={visible}
        getContainer={null}
        onMaskClick={dismissible ? () => close() : undefined}
        className={className}
        bodyClassName={bodyClassName}
        role="dialog"
      >
        {content(() => close())}
      </CenterPopup>
    ),
  }).then(() => undefined);
