import { sl } from '@/injector/ServiceLocator';

import { initLoginContainer } from '../containers/loginContainer';

// Sign-in and sign-up. On the web this module is their code's chunk: it registers their services as
// it loads, before any of them is drawn.
sl.registerFeature(initLoginContainer);

export { CreateAccountPage } from '@/modules/main/authentication/features/login/presentation/pages/CreateAccountPage';
export { LoginPage } from '@/modules/main/authentication/features/login/presentation/pages/LoginPage';
