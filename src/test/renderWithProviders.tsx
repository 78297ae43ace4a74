import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { render, type RenderOptions } from '@testing-library/react-native';
import { ToastHost } from '@/core/platform/toast/ToastHost';
import { DialogHost } from '@/core/utils/dialogs/DialogHost';
import { feedbackStore } from '@/core/utils/dialogs/FeedbackStore';

/** The safe-area insets of a window with no system bars over it, as the web build has. */
export const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

// A fixed frame so safe-area hooks have values without a native module.
const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** The app's root providers around a tree under test: safe area, the dialog/overlay host and the toasts' host. */
export function TestProviders({
  children,
  insets = NO_INSETS,
}: {
  children: ReactNode;
  insets?: EdgeInsets;
}) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets }}>
      <View style={{ flex: 1 }}>
        {children}
        <DialogHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The system bars' insets, as Android reports them on an edge-to-edge window; none when left out. */
  insets?: EdgeInsets;
}

/**
 * Renders a component as the app would host it. Dialogs and overlays left open by an earlier test
 * are dropped first, so cases do not leak into each other.
 */
export function renderWithProviders(
  ui: ReactElement,
  { insets, ...options }: RenderWithProvidersOptions = {},
) {
  feedbackStore.reset();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders insets={insets}>{children}</TestProviders>
  );
  return render(ui, { wrapper, ...options });
}
