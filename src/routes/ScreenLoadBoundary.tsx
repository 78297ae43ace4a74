import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log/log';
import { InformationButtonWidget } from '@/core/widgets/InformationButtonWidget';

interface Props {
  children: ReactNode;
  /** Called by "Reintentar": the owner fetches the code again and draws a fresh boundary. */
  onRetry: () => void;
}

/** Shows the connection panel when a screen's code could not be fetched; "Reintentar" fetches it again. */
export class ScreenLoadBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.warn('A screen could not be loaded', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <InformationButtonWidget onTap={this.props.onRetry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
