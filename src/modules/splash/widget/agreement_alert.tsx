import { AppNavigator } from '@/base/navigator';
import { AgreementView } from './agreement_view';

/** Opens the consent dialog; neither a tap outside nor the system back closes it. */
export const showAgreementAlert = (onAgree: () => void): void => {
  void AppNavigator.openOverlay({
    kind: 'dialog',
    dismissible: false,
    render: (props) => <AgreementView {...props} onAgree={onAgree} />,
  });
};
