/*
 * Builds the notice for a search without matches, a picture above two centred lines of text. The
 * search page calls it as a plain function inside one branch, so it must not use hooks: they would
 * run on some renders and not on others.
 */
import { StyleSheet, View } from 'react-native';

import NotFoundImage from '@assets/images/not_found.svg';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

/** What the search shows when nothing matched. */
export function emptySearchProduct() {
  return (
    <View style={styles.box} testID="search-empty">
      <NotFoundImage height={100} width={100} />
      <TextWidget
        text={'No se encontraron\ncoincidencias en el resultado.'}
        color={AppColors.grey}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  text: { marginTop: 16 },
});
