import { AppColors } from '@/core/widgets/theme';

import { NetworkPictureWidget } from './NetworkPictureWidget';

export interface BannertWidgetProps {
  imageUrl: string;
  screenWidth: number;
}

/** The product list's header banner: full available width, screen width / 2.5 high. */
export function BannertWidget({ imageUrl, screenWidth }: BannertWidgetProps) {
  return (
    <NetworkPictureWidget
      testID="list-banner"
      uri={imageUrl}
      width="100%"
      height={screenWidth / 2.5}
      borderRadius={16}
      contentFit="fill"
      errorColor={AppColors.grey}
    />
  );
}
