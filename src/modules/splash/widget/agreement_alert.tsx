import { lazy, Suspense } from 'react';
import { AppNavigator } from '@/base/navigator';
import type { AgreementViewProps } from './agreement_view';

/** Only a first launch shows the dialog: its code (antd-mobile's popup) loads when it opens. */
const AgreementView = lazy(() =>
  import('./agreement_view').then((module) => ({ default: module.AgreementView })),
);

const AgreementDialog = (props: AgreementViewProps) => (
  <Suspense fallback={null}>
    <AgreementView {...props} />
  </Suspense>
);

/** Opens the consent dialog; neither a tap outside nor the system back closes it. */
export const showAgreementAlert = (onAgree: () => void): void => {
  void AppNavigator.openOverlay({
    kind: 'dialog',
    dismissible: false,
    render: (props) => <AgreementDialog {...props} onAgree={onAgree} />,
  });
};
