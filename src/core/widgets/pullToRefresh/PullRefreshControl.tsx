import { RefreshControl, type RefreshControlProps } from 'react-native';

import { AppColors } from '../theme';

export type PullRefreshControlProps = RefreshControlProps;

/**
 * The pull-to-refresh of every list: give it to a scroll view or list as `refreshControl` (not
 * the list's own `onRefresh`/`refreshing`, which the web build would ignore), with the state of
 * `usePullToRefresh`. On Android it is the platform's own; the web build has its own touch
 * gesture (the `.web` file).
 */
export function PullRefreshControl(props: PullRefreshControlProps) {
  return <RefreshControl colors={[AppColors.brand]} tintColor={AppColors.brand} {...props} />;
}
