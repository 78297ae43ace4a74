import { sl } from '@/injector/ServiceLocator';

import { initRepeatContainer } from '../containers/repeatContainer';

// The repeat-order screen. On the web this module is its code's chunk: it registers its services as
// it loads, before it is drawn.
sl.registerFeature(initRepeatContainer);

export { RepeatPage } from '@/modules/main/myOrder/presentation/pages/RepeatPage';
