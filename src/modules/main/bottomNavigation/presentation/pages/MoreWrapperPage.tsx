import { TabStack } from '@/routes/TabStack';

/** Host of the More tab: its own stack and nothing else. */
export function MoreWrapperPage() {
  return <TabStack tab="MoreWrapperRoute" />;
}
