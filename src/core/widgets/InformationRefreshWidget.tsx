import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { ButtonWidget } from './ButtonWidget';
import { StyleStatus } from './StyleStatus';
import ErrorImage from '@assets/images/error.svg';
import { TextWidget } from './TextWidget';
import { PullRefreshControl } from './pullToRefresh/PullRefreshControl';
import { AppColors } from './theme';
import { log } from '@/core/log/log';

export interface InformationRefreshWidgetProps {
  /** The error picture, 100 by 100, when none. */
  picture?: ReactNode;
  /** The spinner stays until the returned promise settles. */
  onRefresh: () => unknown;
  message?: string;
}

/** Full-area "no orders yet" panel that reloads when pulled down. */
export function InformationRefreshWidget({
  picture,
  onRefresh,
  message = 'Aún no has realizado ninguna\nprogramación de pedido',
}: InformationRefreshWidgetProps) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (e) {
      log.error('Refresh failed', e);
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [onRefresh]);

  return (
    <ScrollView
      testID="information-refresh"
      contentContainerStyle={styles.content}
      // Keeps the pull gesture alive when the content is shorter than the area.
      alwaysBounceVertical
      refreshControl={
        <PullRefreshControl testID="information-refresh-control" refreshing={refreshing} onRefresh={refresh} />
      }
    >
      <View style={styles.picture}>{picture ?? <ErrorImage width={100} height={100} />}</View>
      <TextWidget text={message} color={AppColors.grey} />
      {/* A mouse has no pull gesture, so the web build offers the same refresh as a button too. */}
      {Platform.OS === 'web' ? (
        <View style={styles.webRefresh}>
          <ButtonWidget
            onTap={() => void refresh()}
            label="Actualizar"
            status={StyleStatus.fifth}
            width={200}
            disabled={refreshing}
            testID="information-refresh-button"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  picture: { marginBottom: 16 },
  webRefresh: { marginTop: 24 },
});
