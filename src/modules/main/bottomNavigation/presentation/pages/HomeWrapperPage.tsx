import { TabStack } from '@/routes/TabStack';

/** Host of the home tab: its own stack and nothing else. */
export function HomeWrapperPage() {
  return <TabStack tab="HomeWrapperRoute" />;
}
