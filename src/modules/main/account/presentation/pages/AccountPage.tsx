/*
 * Draws the account tab and turns what the customer does there into AccountBloc events. The bloc's
 * states come back by two routes: the refresh states choose what is drawn, while the others open
 * dialogs, move the loading overlay or finish the sign-out. Whether the customer is logged in
 * comes from UserProvider and decides between the forms and the sign-in panel. Signing out spans
 * both: the bloc first stores the anonymous tokens, then the page clears the customer and goes
 * home.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { Env } from '@/core/platform/env/Env';
import { errorHttpConnection, showMessageDialog, successGenericDialog } from '@/core/utils/dialogs/dialogs';
import { redirectUrlInBrowser } from '@/core/utils/links';
import { PullRefreshControl } from '@/core/widgets/pullToRefresh/PullRefreshControl';
import { usePullToRefresh } from '@/core/widgets/pullToRefresh/usePullToRefresh';
import { UserProvider } from '@/core/utils/UserProvider';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { InformationWidget } from '@/core/widgets/InformationWidget';
import { KeyboardAvoidingWidget } from '@/core/widgets/KeyboardAvoidingWidget';
import { useLoadingWidget } from '@/core/widgets/LoadingWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import { initScreemLogin } from '@/modules/main/bottomNavigation/presentation/initScreemLogin';
import { useAppNavigation } from '@/routes/useAppNavigation';

import { AccountBloc } from '../bloc/AccountBloc';
import { LogoutEvent, RefreshEvent, UpdateDataInformationEvent, UpdatePasswordEvent } from '../bloc/AccountEvent';
import {
  AccountInitial,
  LoadingProgress,
  LogoutAccount,
  NoInternetHttpConnection,
  RefreshAccountData,
  UpdateDataInformationFailure,
  UpdateDataInformationLoadSuccess,
  UpdateDataNotChange,
  UpdatePasswordLoadFailure,
  UpdatePasswordLoadSuccess,
} from '../bloc/AccountState';
import { ConfigurationItemWidget } from '../widgets/ConfigurationItemWidget';
import { FormChangePasswordWidget } from '../widgets/FormChangePasswordWidget';
import { FormPersonalDataWidget } from '../widgets/FormPersonalDataWidget';
import type { ScreenProps } from '@/routes/RouteArgs';

/** How long the pull-to-refresh spinner turns before the content is redrawn. */
const PULL_REFRESH_DELAY_MS = 2000;

/** Settings holding the addresses of the service's legal and account-deletion pages. */
export const LEGAL_PAGE_URL_KEY = 'PRIVACY_URL';
export const DELETE_ACCOUNT_URL_KEY = 'DELETE_ACCOUNT_URL';

/**
 * Env.get runs inside the promise chain, so an error it throws for a missing setting ends in the
 * same catch as a link that fails to open, instead of escaping from the tap handler.
 */
function openSetting(key: string): void {
  // Neither page reports a failure to open: there is nothing the customer could do about it.
  Promise.resolve()
    .then(() => redirectUrlInBrowser(Env.get(key)))
    .catch(() => undefined);
}

/** The account tab: profile, password, legal pages and sign-out; the sign-in panel when signed out. */
export function AccountPage(_props: ScreenProps<'AccountRoute'>) {
  // Read through a hook so that a sign-in or sign-out redraws the page and swaps its body.
  const userProvider = useNotifier(sl.get(UserProvider));
  return (
    // The profile and password forms scroll above the keyboard, the focused field in view.
    <KeyboardAvoidingWidget style={styles.page} testID="account-page">
      <AppBarWidget title="Editar Perfil" />
      {userProvider.isLogged ? <AccountContent userProvider={userProvider} /> : <SignedOutPanel />}
    </KeyboardAvoidingWidget>
  );
}

/**
 * Kept apart from AccountContent so that no AccountBloc is requested while nobody is signed in.
 */
function SignedOutPanel() {
  return <InformationWidget onTap={() => initScreemLogin()} />;
}

/**
 * Owns the bloc and everything that reacts to it. It is mounted only while the customer is logged
 * in, so its hooks can count on a customer being there.
 */
function AccountContent({ userProvider }: { userProvider: UserProvider }) {
  const bloc = useScreenBloc(() => sl.get(AccountBloc));
  const loading = useLoadingWidget();
  const navigation = useAppNavigation();
  // Only these two states change the drawing. Progress, success and failure states are filtered
  // out here and handled by the listener below, so the forms are not redrawn for them.
  const state = useBlocState(
    bloc,
    (_previous, next) => next instanceof AccountInitial || next instanceof RefreshAccountData,
  );
  // The two waits add up: the spinner turns for 2000 ms, then the bloc holds RefreshAccountData
  // for 1000 ms, so the forms return about three seconds after the pull.
  const { refreshing: pulling, onRefresh } = usePullToRefresh(() => bloc.add(new RefreshEvent()), PULL_REFRESH_DELAY_MS);

  // Dialogs are opened from here and not while rendering, so each one answers a new state and a
  // redraw does not open it again. A state that can follow LoadingProgress needs an entry here, or
  // the customer sees no result.
  useProgressListener(bloc, {
    inProgress: [LoadingProgress],
    // Signing out keeps the overlay until the stored customer is gone.
    keepOverlay: [LogoutAccount],
    reactions: [
      when(NoInternetHttpConnection, () => void errorHttpConnection()),
      when(UpdatePasswordLoadFailure, (next) => {
        // The text comes from the bloc because the causes differ: a wrong current password and one
        // that misses the requirements each have their own message. The profile failure has none,
        // so its dialog is opened without arguments.
        void showMessageDialog({ title: 'Error al cambiar la contraseña', message: next.message });
      }),
      when(UpdatePasswordLoadSuccess, () => {
        void successGenericDialog('Se realizó el cambio de contraseña\ncorrectamente.', '¡Cambio exitoso!');
      }),
      when(UpdateDataInformationFailure, () => void showMessageDialog()),
      when(UpdateDataNotChange, () => {
        void showMessageDialog({ title: 'No existe cambio', message: 'No se visualiza ningún cambio.' });
      }),
      when(UpdateDataInformationLoadSuccess, () => {
        void successGenericDialog('Se realizó la actualización\nde datos correctamente.', '¡Actualización exitosa!');
      }),
      when(LogoutAccount, () => {
        // The overlay was kept for this state, so it has to be removed by hand. Using finally does
        // that and leaves for home even when logOut rejects, which would otherwise leave the
        // screen covered.
        void userProvider.logOut().finally(() => {
          loading.hideOverlay();
          navigation.navigate('HomeWrapperRoute');
        });
      }),
    ],
  });


  // Returning another tree unmounts the forms, so whatever state they hold is dropped and they
  // start afresh when AccountInitial arrives.
  if (state instanceof RefreshAccountData) {
    return (
      <View style={styles.centred} testID="account-refreshing">
        <ActivityIndicator color={AppColors.brand} accessibilityLabel="Actualizando" />
      </View>
    );
  }

  // The profile form hands over name, phone, e-mail, but the event takes name, e-mail, phone. All
  // three are strings, so the compiler would not notice a swap. With "handled", a tap on a button
  // works while the keyboard is open instead of only closing it.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      indicatorStyle="black"
      refreshControl={
        <PullRefreshControl refreshing={pulling} onRefresh={onRefresh} testID="account-refresh" />
      }
      testID="account-content"
    >
      <TextWidget text="Mantenga su información siempre actualizada" textAlign="left" />
      <FormPersonalDataWidget
        label="Guardar"
        onSave={(fullName, phoneNumber, email) =>
          bloc.add(new UpdateDataInformationEvent(fullName, email, phoneNumber))
        }
      />
      <FormChangePasswordWidget
        onChange={(current, next, repeated) => bloc.add(new UpdatePasswordEvent(current, next, repeated))}
      />
      <TextWidget text="Configuración" type={StyleTextType.titleBoldSmall} textAlign="left" />
      <ConfigurationItemWidget
        label="Términos y condiciones generales"
        onTap={() => openSetting(LEGAL_PAGE_URL_KEY)}
        testID="account-terms"
      />
      <ConfigurationItemWidget
        label="Eliminar cuenta"
        onTap={() => openSetting(DELETE_ACCOUNT_URL_KEY)}
        testID="account-delete"
      />
      <ButtonWidget
        onTap={() => bloc.add(new LogoutEvent())}
        label="Cerrar sesión"
        backgroundColor={AppColors.white}
        borderColor={AppColors.white}
        textColor={AppColors.dangerStrong}
        typeTextButton={StyleTextType.bodyBold}
        highlightColor={AppColors.transparent}
        splashColor={AppColors.transparent}
        testID="account-logout"
      />
    </ScrollView>
  );
}

/**
 * The bottom padding of 32 overrides the general 16 on that side, leaving more room under the
 * sign-out button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
