import { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useNotifier } from '../../bloc/ChangeNotifier';
import { LoadingOverlayLayer } from '../../widgets/LoadingWidget';
import { AppColors } from '../../widgets/theme';
import { feedbackStore } from './FeedbackStore';

// Dialogs close only through their buttons: the system back and Escape on the web do nothing.
const ignoreBack = () => {};

/**
 * Draws the loading overlay and the open dialogs over the whole app. Mount it once, after the
 * navigation container. Both share one modal layer so a dialog always sits above the overlay.
 */
export function DialogHost() {
  const store = useNotifier(feedbackStore);
  useEffect(() => store.hostMounted(), [store]);

  const dialogs = store.openDialogs;
  const top = dialogs[dialogs.length - 1];
  const visible = store.overlayShown || top != null;

  return (
    <Modal
      testID="dialog-host"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBack}
      // The web draws the layer as a modal dialog of its own: it takes the open dialog's title as
      // its name, or says what the customer is waiting for.
      aria-label={top ? top.title : 'Cargando'}
    >
      {store.overlayShown ? <LoadingOverlayLayer /> : null}
      {top ? (
        // The scrim takes every touch and does nothing with it: a tap outside does not close.
        <View style={styles.scrim} onStartShouldSetResponder={() => true}>
          {/* Only the newest dialog is drawn; older ones come back as it closes. */}
          <View key={top.id} style={styles.centre}>
            {top.render((result) => store.closeDialog(top.id, result))}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.scrim,
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', paddingHorizontal: 16 },
});
