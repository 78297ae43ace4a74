/*
 * Lays out one tappable row of the settings list by handing a styled label to the shared content
 * button, which receives the tap.
 */
import { ContentButtonWidget } from '@/core/widgets/ContentButtonWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

export interface ConfigurationItemWidgetProps {
  /**
   * Cut with an ellipsis after two lines on screen, but passed whole as the accessibility label.
   */
  label: string;
  onTap: () => void;
  testID?: string;
}

/** A full-width white card with its label and a right chevron. */
export function ConfigurationItemWidget({ label, onTap, testID }: ConfigurationItemWidgetProps) {
  return (
    <ContentButtonWidget
      content={
        <TextWidget
          text={label}
          type={StyleTextType.bodySemibold}
          textAlign="left"
          maxLines={2}
          overflow="ellipsis"
        />
      }
      onTap={onTap}
      accessibilityLabel={label}
      backgroundColor={AppColors.white}
      testID={testID}
    />
  );
}
