import { sl } from '@/injector/ServiceLocator';

import { initProgramDeliveryContainer } from '../containers/programDeliveryContainer';

// The checkout: delivery or pick-up, day and shift, billing. On the web this module is their code's
// chunk: it registers their services as it loads, before any of them is drawn.
sl.registerFeature(initProgramDeliveryContainer);

export { FormFacturatioPage } from '@/modules/main/home/features/programDelivery/presentation/pages/FormFacturatioPage';
export { ProgramDatePage } from '@/modules/main/home/features/programDelivery/presentation/pages/ProgramDatePage';
export { ProgramDeliveryPage } from '@/modules/main/home/features/programDelivery/presentation/pages/ProgramDeliveryPage';
