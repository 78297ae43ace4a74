import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { feedbackStore } from '../utils/dialogs/FeedbackStore';
import { ProgressRing } from './ProgressRing';
import { AppColors } from './theme';

/**
 * A screen's blocking loading overlay, drawn by the root `DialogHost`. Showing it while shown and
 * hiding it while hidden do nothing, so a screen can follow its states without bookkeeping.
 */
export class LoadingWidget {
  private shown = false;

  showOverlay(): void {
    if (this.shown) return;
    this.shown = true;
    feedbackStore.addOverlay(this);
  }

  hideOverlay(): void {
    if (!this.shown) return;
    this.shown = false;
    feedbackStore.removeOverlay(this);
  }
}

/**
 * One `LoadingWidget` for the calling screen. It is hidden when the screen goes away, so a screen
 * closed mid-load never leaves the app covered.
 */
export function useLoadingWidget(): LoadingWidget {
  const [loading] = useState(() => new LoadingWidget());
  useEffect(() => () => loading.hideOverlay(), [loading]);
  return loading;
}

/** The overlay itself: a half-white layer over everything with a spinner, taking every touch. */
export function LoadingOverlayLayer() {
  return (
    <View
      testID="loading-overlay"
      accessibilityLabel="Cargando"
      accessibilityState={{ busy: true }}
      style={styles.layer}
      onStartShouldSetResponder={() => true}
    >
      <ProgressRing size={52} strokeWidth={8} color={AppColors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.loadingLayer,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
