import { TabStack } from '@/routes/TabStack';

/** Host of the orders tab: its own stack and nothing else. */
export function MyOrderWrapperPage() {
  return <TabStack tab="MyOrderWrapperRoute" />;
}
