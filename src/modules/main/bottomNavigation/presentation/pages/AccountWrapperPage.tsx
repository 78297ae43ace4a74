import { TabStack } from '@/routes/TabStack';

/** Host of the account tab: its own stack and nothing else. */
export function AccountWrapperPage() {
  return <TabStack tab="AccountWrapperRoute" />;
}
