/*
 * Joins the payment bloc, the countdown watch, the gallery save and navigation into one screen for
 * a single order. Events from the confirm button and from the watch go to the same bloc; its state
 * comes back to disable the button and stop the watch, while the progress listener turns it into
 * dialogs or `onPaid`. Payment leads to the success screen first, and only when that finishes are
 * both screens closed and the result reported. The picture's address is shared state: the picture
 * widget can void it, which also turns off the download.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProgressListener } from '@/core/bloc/useProgressListener';
import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { AppIcons, AppImages } from '@/core/widgets/AppAssets';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import type { QrPaymentRouteArgs } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';
import { useRemoveSelf } from '@/routes/useRemoveSelf';
import { useSystemBackBlock } from '@/routes/useSystemBackBlock';

import { qrImageUri } from '../../domain/utils/qrImageUri';
import { QrBloc } from '../bloc/QrBloc';
import { CheckStatusQrEvent } from '../bloc/QrEvent';
import { LoadInProgress } from '../bloc/QrState';
import { QrCountdownWidget } from '../widgets/QrCountdownWidget';
import { QrPictureWidget } from '../widgets/QrPictureWidget';
import { qrPaymentReactions } from './qrPaymentReactions';
import { useQrGallerySave } from './useQrGallerySave';
import { useQrPaymentWatch } from './useQrPaymentWatch';

/**
 * The flag is set before `run` is called, so a second call does nothing even if it comes while the
 * first is still running or after it threw.
 */
function once(run: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
}

const PAGE_COLOR = '#744C9E';
const NOTICE_COLOR = '#3C3344';

/** The payment QR of an order: save it, and ask on request whether it has been paid. */
export function QrPaymentView({ idOrder, qrString, isGenerate, onResult: given }: QrPaymentRouteArgs & { qrString: string }) {
  const bloc = useScreenBloc(() => sl.get(QrBloc));
  const state = useBlocState(bloc);
  // The watch needs the current state on each render: LoadSuccess or QrExpiredLoadFailure is what
  // ends its countdown and its polling.
  const secondsLeft = useQrPaymentWatch(bloc, idOrder, state);
  const navigation = useAppNavigation();
  const self = useRemoveSelf();
  const { leave } = useSystemBackBlock();
  const insets = useSafeAreaInsets();
  // Filled by the picture widget and read by the save at the moment of the tap. It has no view
  // while the unavailable message shows, because only the picture branch attaches the ref.
  const pictureRef = useRef<View>(null);
  // Computed on the first render only, so a later change of `qrString` does not reach it; that is
  // why ReopenedQrPayment changes the `key` when its QR arrives.
  const [uri, setUri] = useState(() => qrImageUri(qrString));
  const { saving, save } = useQrGallerySave(pictureRef, qrString, uri);
  // Reopened from its address the screen has no opener to tell: it shows the order's tracking.
  const onResult = useCallback(
    (paid: true) => (given ? given(paid) : navigation.navigate('TrackingRoute', { idOrder, newOrder: false })),
    [given, navigation, idOrder],
  );

  const onPaid = useCallback(() => {
    navigation.push('SuccessRoute', {
      image: <AppImages.qrSuccess width={100} height={100} />,
      title: '¡Excelente!',
      description: 'Tu pedido ya está programado',
      animationTime: 4,
      // The success screen's timer and a tap must not both continue.
      listenerToTimerOrTap: once(() => {
        // The success and QR screens close first, so what the caller opens next is not closed too.
        leave(() => self.closeWithAbove());
        onResult(true);
      }),
    });
  }, [navigation, self, leave, onResult]);

  useProgressListener(bloc, { inProgress: [LoadInProgress], reactions: qrPaymentReactions(onPaid) });

  // A QR with `isGenerate` goes back one screen; otherwise the stack is cleared down to its first
  // screen. Like the close after payment, this must run through `leave`.
  const back = () => leave(() => (isGenerate ? navigation.pop() : navigation.popToTop()));

  return (
    <View style={styles.page} testID="qr-payment-page">
      <AppBarWidget
        title="Pago de QR"
        colorTitle={AppColors.white}
        backgroundColor={AppColors.transparent}
        leftIcon={<AppIcons.chevronLeft width={30} height={30} color={AppColors.white} />}
        leftBoxBackgroundColor={PAGE_COLOR}
        onLeftIconTap={back}
        testID="qr-app-bar"
      />
      {/* The card's buttons keep clear of the navigation bar and the gesture area. */}
      <View style={[styles.body, { paddingBottom: 16 + insets.bottom }]}>
        <View style={styles.card}>
          <TextWidget
            text="Realiza el pago en los siguientes 15 minutos y confirma tu pedido."
            color={NOTICE_COLOR}
            type={StyleTextType.bodySemibold}
          />
          <QrCountdownWidget seconds={secondsLeft} />
          <QrPictureWidget ref={pictureRef} uri={uri} onUnreadable={() => setUri(null)} />
          <ButtonWidget
            label="Descargar"
            onTap={() => void save()}
            disabled={!uri || saving}
            width={200}
            borderRadius={20}
            testID="qr-download"
          />
          <ButtonWidget
            label="Confirmar pago"
            onTap={() => bloc.add(new CheckStatusQrEvent(idOrder))}
            disabled={state instanceof LoadInProgress}
            width={200}
            borderRadius={20}
            testID="qr-confirm"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card fills narrow screens and stops at 400. With no side insets, a 360 wide screen leaves
 * 360 - 32 = 328 for the card and 328 - 48 = 280 inside it, just enough for the 270 wide picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOR },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 24,
    padding: 24,
    gap: 16,
    alignItems: 'center',
    width: '100%',
    maxWidth: 400,
  },
});
