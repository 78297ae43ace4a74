/*
 * Shows the sign-up form and connects it to NewAccountBloc. A submit becomes a
 * CreateNewAccountEvent, and the state that comes back picks the reaction: success answers the
 * opener, and each failure opens a dialog over the form. The page does not navigate onward by
 * itself; whoever opened it decides what follows from the value given to `onResult`.
 */
import { useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { showMessageDialog } from '@/core/utils/dialogs/dialogs';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleStatus } from '@/core/widgets/StyleStatus';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { sl } from '@/injector/ServiceLocator';
import type { ScreenProps } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';

import LogoImage from '@assets/images/logo-svg.svg';
import { NewAccountBloc } from '../bloc/NewAccountBloc';
import { CreateNewAccountEvent } from '../bloc/NewAccountEvent';
import {
  EmailAlreadyRegisteredFailure,
  NewAccountLoadFailure,
  NewAccountLoadInProgress,
  NewAccountLoadSuccess,
  PhoneNumberInvalidFailure,
  ShortPasswordFailure,
} from '../bloc/NewAccountState';
import { AuthScaffoldWidget } from '../widgets/AuthScaffoldWidget';
import { FormNewAccountWidget } from '../widgets/FormNewAccountWidget';
import { HelpWhatsappWidget } from '../widgets/HelpWhatsappWidget';
import { useSuccessOnce } from './useSuccessOnce';

/**
 * The strength terms are spelled out here, for the dialog that answers ShortPasswordFailure;
 * passwordRule in the form rules looks just for an empty or differing text.
 */
export const SHORT_PASSWORD_MESSAGE =
  'La contraseña que has introducido no cumple con los requisitos mínimos necesarios.\n\n' +
  'Asegúrate de que tu contraseña contenga al menos 8 caracteres, una letra mayúscula y minúscula, ' +
  'un número y un carácter especiales.';

/**
 * The entry of the sign-in flow: registers a new customer. `onResult(true)` after a sign-up,
 * `onResult(false)` when the customer already has an account; closing it tells nothing.
 */
export function CreateAccountPage({ args }: ScreenProps<'CreateAccountRoute'>) {
  const bloc = useScreenBloc(() => sl.get(NewAccountBloc));
  const navigation = useAppNavigation();
  // Built apart from the other reactions because it remembers that it has already answered; a
  // second success state does not call `onResult` again.
  const created = useSuccessOnce(NewAccountLoadSuccess, args.onResult);

  // Each row ties one state class to its reaction, so a new failure state needs a row here to be
  // shown to the customer. The dialogs are not awaited, hence the `void`.
  useProgressListener(bloc, {
    inProgress: [NewAccountLoadInProgress],
    reactions: [
      created,
      when(PhoneNumberInvalidFailure, () => {
        void showMessageDialog({
          title: '¡Número de celular inválido!',
          message: 'El número de celular ingresado es inválido, por favor verifique nuevamente.',
        });
      }),
      when(EmailAlreadyRegisteredFailure, () => {
        void showMessageDialog({
          title: 'Correo Electrónico ya registrado',
          message:
            'Lo sentimos, pero el correo electrónico que has proporcionado ya está asociado a una cuenta existente.',
        });
      }),
      when(ShortPasswordFailure, () => {
        void showMessageDialog({ title: '¡Contraseña inválida!', message: SHORT_PASSWORD_MESSAGE });
      }),
      when(NewAccountLoadFailure, () => void showMessageDialog()),
    ],
  });

  // The two ways out differ: the cross pops the page without an answer, while "Ya tengo una
  // cuenta" answers false and leaves the page to its opener. The form's texts are spread straight
  // into the event, so the order in which the form passes them must match the event's constructor.
  return (
    <AuthScaffoldWidget icon="close" layout="centred" onBack={() => navigation.pop()} testID="create-account-page">
      <LogoImage width={100} height={37} accessibilityLabel="Kuvra" />
      <TextWidget text="Crea tu cuenta y vámonos de compras" type={StyleTextType.bodyBold} />
      <FormNewAccountWidget
        onSubmit={(...texts) => bloc.add(new CreateNewAccountEvent(...texts))}
      />
      <ButtonWidget
        onTap={() => args.onResult(false)}
        label="Ya tengo una cuenta"
        status={StyleStatus.third}
        testID="sign-up-have-account"
      />
      <HelpWhatsappWidget />
    </AuthScaffoldWidget>
  );
}
