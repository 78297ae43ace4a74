import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { ButtonWidget } from '../../widgets/ButtonWidget';
import { StyleTextType } from '../../widgets/StyleTextType';
import { TextWidget } from '../../widgets/TextWidget';
import { AppColors } from '../../widgets/theme';

/** A dialog picture: an SVG asset component (drawn at the dialog's size) or a ready element. */
export type DialogImage = ComponentType<SvgProps> | ReactElement;

export interface DialogButton {
  label: string;
  backgroundColor: string;
  textColor?: string;
  borderColor?: string;
  onPress: () => void;
  testID: string;
}

export interface DialogCardProps {
  image: DialogImage;
  imageSize: number;
  title: string;
  message: string;
  buttons: DialogButton[];
}

/** The common look of every dialog: picture, title, grey message and full-width buttons. */
export function DialogCard({ image, imageSize, title, message, buttons }: DialogCardProps) {
  const Picture = isValidElement(image) ? null : (image as ComponentType<SvgProps>);
  return (
    <View
      testID="dialog"
      style={styles.card}
      // Browsers want a modal dialog here (an alert cannot be modal); Android announces it as an alert.
      role={Platform.OS === 'web' ? 'alertdialog' : undefined}
      accessibilityRole="alert"
      accessibilityViewIsModal
      aria-modal
      accessibilityLabel={title}
    >
      <View style={styles.picture} testID="dialog-image">
        {Picture ? <Picture width={imageSize} height={imageSize} /> : (image as ReactElement)}
      </View>
      <TextWidget testID="dialog-title" text={title} type={StyleTextType.titleSemibold} />
      <TextWidget
        testID="dialog-message"
        text={message}
        color={AppColors.grey}
        type={StyleTextType.bodyRegular}
        style={styles.message}
      />
      <View style={styles.buttons}>
        {buttons.map((b) => (
          <ButtonWidget
            key={b.testID}
            testID={b.testID}
            label={b.label}
            onTap={b.onPress}
            backgroundColor={b.backgroundColor}
            borderColor={b.borderColor ?? b.backgroundColor}
            textColor={b.textColor ?? AppColors.white}
            borderRadius={20}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 24,
    alignItems: 'center',
    // The host keeps 16 free on each side; on a wide window the card stops growing and stays centred.
    maxWidth: 480,
    width: '100%',
  },
  picture: { marginBottom: 16, alignItems: 'center' },
  message: { marginTop: 8 },
  buttons: { alignSelf: 'stretch', marginTop: 24, gap: 12 },
});
