import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { AppColors } from '@/core/widgets/theme';

import ChevronLeftIcon from '@assets/icons/chevron-left.svg';
import CloseIcon from '@assets/icons/close.svg';

export interface AuthBackBarWidgetProps {
  /** The chevron goes back a step; the cross abandons the whole sign-in. */
  icon: 'chevron' | 'close';
  onTap: () => void;
}

/** The transparent bar of the account screens, with only its way back. */
export function AuthBackBarWidget({ icon, onTap }: AuthBackBarWidgetProps) {
  const Icon = icon === 'chevron' ? ChevronLeftIcon : CloseIcon;
  return (
    <AppBarWidget
      backgroundColor={AppColors.transparent}
      scrolledUnderElevation={0}
      leftIcon={<Icon width={30} height={30} color={AppColors.black} />}
      onLeftIconTap={onTap}
      leftIconLabel={icon === 'chevron' ? 'Atrás' : 'Cerrar'}
      testID="auth-app-bar"
    />
  );
}
