import { Pressable, StyleSheet } from 'react-native';

import { openWhatsapp } from '@/core/utils/links';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

import PhoneIcon from '@assets/icons/phone.svg';

/** "Ayuda": opens a WhatsApp chat with the service. */
export function HelpWhatsappWidget() {
  const onTap = () => {
    // A missing number or no app to open it: nothing to show the customer.
    openWhatsapp().catch(() => undefined);
  };
  return (
    <Pressable
      testID="button-ayuda"
      accessibilityRole="link"
      accessibilityLabel="Ayuda por WhatsApp"
      onPress={onTap}
      style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
    >
      <PhoneIcon width={25} height={25} color={AppColors.black} />
      <TextWidget text="Ayuda" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'center', alignItems: 'center', padding: 8, gap: 4 },
  pressed: { opacity: 0.6 },
});
