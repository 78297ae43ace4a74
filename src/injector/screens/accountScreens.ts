import { sl } from '@/injector/ServiceLocator';

import { initAccountContainer } from '../containers/accountContainer';

// The account tab's screen. On the web this module is its code's chunk: it registers its services
// as it loads, before it is drawn.
sl.registerFeature(initAccountContainer);

export { AccountPage } from '@/modules/main/account/presentation/pages/AccountPage';
