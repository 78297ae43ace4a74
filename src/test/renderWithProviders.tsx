import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, type RenderOptions } from '@testing-library/react-native';
import { DialogHost } from '@/core/utils/dialogs/DialogHost';
import { feedbackStore } from '@/core/utils/dialogs/FeedbackStore';

// A fixed frame so safe-area hooks have values without a native module.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The app's root providers around a tree under test: safe area, and the dialog/overlay host. */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <View style={{ flex: 1 }}>
        {children}
        <DialogHost />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Renders a component as the app would host it. Dialogs and overlays left open by an earlier test
 * are dropped first, so cases do not leak into each other.
 */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  feedbackStore.reset();
  return render(ui, { wrapper: TestProviders, ...options });
}
