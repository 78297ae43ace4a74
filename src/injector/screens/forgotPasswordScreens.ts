import { sl } from '@/injector/ServiceLocator';

import { initForgotPasswordContainer } from '../containers/forgotPasswordContainer';

// Password recovery. On the web this module is their code's chunk: it registers their services as
// it loads, before any of them is drawn.
sl.registerFeature(initForgotPasswordContainer);

export { ForgotPasswordPage } from '@/modules/main/authentication/features/forgotPassword/presentation/pages/ForgotPasswordPage';
export { NewPasswordPage } from '@/modules/main/authentication/features/forgotPassword/presentation/pages/NewPasswordPage';
export { VerifyCodePage } from '@/modules/main/authentication/features/forgotPassword/presentation/pages/VerifyCodePage';
