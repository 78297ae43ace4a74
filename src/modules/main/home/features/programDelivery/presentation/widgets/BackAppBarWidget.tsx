/*
 * Wraps the shared app bar with a fixed chevron and a "Volver" label, leaving the caller to supply
 * the title and decide what going back does.
 */
import ChevronLeftIcon from '@assets/icons/chevron-left.svg';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { AppColors } from '@/core/widgets/theme';

/** The checkout screens' bar: a back chevron and the title. */
export function BackAppBarWidget({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  testID: string;
}) {
  return (
    <AppBarWidget
      testID={testID}
      title={title}
      leftIcon={<ChevronLeftIcon width={24} height={24} color={AppColors.black} />}
      onLeftIconTap={onBack}
      leftIconLabel="Volver"
    />
  );
}
