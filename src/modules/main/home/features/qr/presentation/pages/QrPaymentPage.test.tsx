/*
 * Renders the real payment page with a real `QrBloc` and replaces its surroundings: repository,
 * navigation, gallery, toasts and app visibility. The first group covers one-off actions such as
 * saving the picture, going back and confirming the payment. The second uses fake timers to follow
 * the page while it counts down and checks the status by itself. Tests steer the bloc through
 * `StatusRepository.answer`, which can change while the page is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setGalleryForTests } from '@/core/platform/gallery/activeGallery';
import { MemoryGallery, type SaveOutcome } from '@/core/platform/gallery/Gallery';
import { MemoryAppVisibility } from '@/core/platform/visibility/AppVisibility';
import { setAppVisibilityForTests } from '@/core/platform/visibility/activeAppVisibility';
import { sl } from '@/injector/ServiceLocator';
import { renderWithProviders } from '@/test/renderWithProviders';

import { QrRepository } from '../../domain/repositories/QrRepository';
import { QrBloc } from '../bloc/QrBloc';
import { QR_UNAVAILABLE_MESSAGE } from '../widgets/QrPictureWidget';
import { QrPaymentPage } from './QrPaymentPage';
import { NOT_SAVED_TOAST, SAVED_TOAST } from './useQrGallerySave';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` calls above these constants and lets
 * their factories refer only to outside variables named this way.
 */
const mockNav = { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), closeFrom: jest.fn() };
const mockBack: { prevent?: (event: { preventDefault: () => void }) => void } = {};
jest.mock('@/routes/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A fixed key, so that the `closeFrom` call can be checked against it.
  useRoute: () => ({ key: 'qr-route' }),
  useNavigation: () => ({
    addListener: (_name: string, fn: (event: { preventDefault: () => void }) => void) => {
      // Keeps the page's listener so a test can fire the system back by hand. The event name is
      // ignored and a later registration replaces the earlier one.
      mockBack.prevent = fn;
      return () => undefined;
    },
  }),
}));

// A 1 x 1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Answers the status the case sets (2, paid, unless told), or fails when it is an error. */
class StatusRepository extends QrRepository {
  /**
   * Static because the bloc factory creates its own repository instance, which the tests cannot
   * reach.
   */
  static answer: number | Error = 2;
  async checkStatusQrEvent() {
    // Read on each call, so a new answer takes effect from the next check without rendering again.
    const { answer } = StatusRepository;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/**
 * Returns the `onResult` mock, the only way these tests see what the page tells its caller.
 */
function open(qrString: string, isGenerate = false) {
  const onResult = jest.fn();
  renderWithProviders(<QrPaymentPage args={{ idOrder: 8, qrString, isGenerate, onResult }} />);
  return onResult;
}

beforeEach(() => {
  sl.reset();
  StatusRepository.answer = 2;
  // Registered after the reset and before any render, since the reset would otherwise drop it.
  sl.registerFactory(QrBloc, () => new QrBloc(new StatusRepository()));
  // `mockReset` also removes implementations. One test gives `closeFrom` an assertion bound to its
  // own `onResult`, which must not run in later tests.
  Object.values(mockNav).forEach((f) => f.mockReset());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spying on an already spied method returns the same spy, so calls from earlier tests are
  // cleared here.
  jest.mocked(Toast.show).mockClear();
});

describe('QrPaymentPage', () => {
  // Three ways to be rejected: empty text, text that is not base64 (10 characters once the spaces
  // go, not a multiple of 4), and valid base64 that starts with no known picture signature.
  it.each([[''], ['no es base64'], ['aGVsbG8=']])(
    'shows a message instead of a QR it cannot draw (%p) and saves nothing',
    async (qrString) => {
      const gallery = new MemoryGallery();
      setGalleryForTests(gallery);
      open(qrString);
      expect(screen.getByText(QR_UNAVAILABLE_MESSAGE)).toBeTruthy();
      expect(screen.queryByTestId('qr-picture')).toBeNull();
      expect(screen.getByTestId('qr-download')).toBeDisabled();
      // Presses the disabled button anyway, to prove that nothing reaches the gallery.
      await act(async () => fireEvent.press(screen.getByTestId('qr-download')));
      expect(gallery.saved).toEqual([]);
    },
  );

  it.each<[SaveOutcome, string | null]>([
    ['saved', SAVED_TOAST],
    ['refused', NOT_SAVED_TOAST],
    ['notRendered', null],
  ])('a save that ends %p tells %p', async (outcome, toast) => {
    const gallery = new MemoryGallery(outcome);
    setGalleryForTests(gallery);
    open(PNG);
    await act(async () => fireEvent.press(screen.getByTestId('qr-download')));
    expect(gallery.saved).toHaveLength(1);
    // Fourteen digits are the four-digit year and five two-digit fields: 21 December 2026 at
    // 10:05:09 gives KuvraQr20261221100509.png.
    expect(gallery.saved[0]).toMatch(/^KuvraQr\d{14}\.png$/);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: toast }));
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'popToTop'],
    [true, 'pop'],
  ] as const)('with isGenerate %p the chevron calls %s; the system back is kept', (isGenerate, call) => {
    open(PNG, isGenerate);
    const event = { preventDefault: jest.fn() };
    // If the page had registered no listener, nothing would run here and the next expectation
    // would fail.
    mockBack.prevent?.(event);
    expect(event.preventDefault).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('qr-app-bar-left'));
    expect(mockNav[call]).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number | Error, string]>([
    ['not paid', 1, 'Qr no pagado'],
    ['expired', 3, 'Qr Expirado'],
    ['an unknown status', 7, 'Error Inesperado'],
    ['a failed check', new Error('offline'), 'Error de Conexión'],
  ])('"Confirmar pago" on %s shows %p and stays', async (_name, answer, title) => {
    // Each answer passes through the bloc's own mapping, so these titles cover the path from
    // status to dialog.
    StatusRepository.answer = answer;
    open(PNG);
    await act(async () => fireEvent.press(screen.getByTestId('qr-confirm')));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent(title);
    expect(mockNav.push).not.toHaveBeenCalled();
  });

  it('once paid, opens the success screen, then closes itself and the success screen before telling the caller', async () => {
    const onResult = open(PNG);
    await act(async () => fireEvent.press(screen.getByTestId('qr-confirm')));
    expect(mockNav.push).toHaveBeenCalledWith('SuccessRoute', expect.objectContaining({ animationTime: 4 }));
    // The success screen is not rendered, so the test takes the callback from the pushed arguments
    // and calls it as that screen would.
    const { listenerToTimerOrTap } = mockNav.push.mock.calls[0][1] as {
      listenerToTimerOrTap: (d: boolean) => void;
    };
    // Checks the order from inside the call: if the caller were told before the screens close,
    // this expectation would throw.
    mockNav.closeFrom.mockImplementation(() => expect(onResult).not.toHaveBeenCalled());
    listenerToTimerOrTap(true);
    // A timer and a tap can both report the end, so the second call must have no effect;
    // `onResult` is expected once.
    listenerToTimerOrTap(true);
    expect(mockNav.closeFrom).toHaveBeenCalledWith('qr-route');
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(true);
  });
});

describe('QrPaymentPage while it stays open', () => {
  beforeEach(() => {
    // Sets `Date` as well as the timers, so the deadline and the time left move together as the
    // test advances the clock.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 21, 10, 0, 0) });
    setAppVisibilityForTests(new MemoryAppVisibility());
  });
  afterEach(() => jest.useRealTimers());

  it('counts down and, once the bank says paid, opens the success screen without a tap', async () => {
    StatusRepository.answer = 1;
    // Spied on the prototype because the instance is created inside the factory when the page
    // opens.
    const check = jest.spyOn(StatusRepository.prototype, 'checkStatusQrEvent');
    open(PNG);
    expect(screen.getByTestId('qr-countdown')).toHaveTextContent('Expira en 15:00');
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(check).toHaveBeenCalledTimes(1);
    // An unpaid quiet check shows nothing: no overlay, no dialog.
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.getByTestId('qr-confirm')).toBeEnabled();
    // Ten seconds on, 900 - 10 = 890 seconds remain, which is 14 minutes and 50 seconds.
    expect(screen.getByTestId('qr-countdown')).toHaveTextContent('Expira en 14:50');

    // A failed quiet check must neither show a dialog nor stop the checks: the next one still has
    // to find the payment.
    StatusRepository.answer = new Error('offline');
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByTestId('dialog-title')).toBeNull();

    StatusRepository.answer = 2;
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(mockNav.push).toHaveBeenCalledWith('SuccessRoute', expect.objectContaining({ title: '¡Excelente!' }));
    // Paid: no more checks.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // One check each at 10, 20 and 30 seconds; the extra minute adds none.
    expect(check).toHaveBeenCalledTimes(3);
    expect(mockNav.push).toHaveBeenCalledTimes(1);
    check.mockRestore();
  });

  it('at the end of its 15 minutes shows the expired dialog once and stops asking', async () => {
    StatusRepository.answer = 1;
    const check = jest.spyOn(StatusRepository.prototype, 'checkStatusQrEvent');
    open(PNG);
    await act(() => jest.advanceTimersByTimeAsync(15 * 60_000));
    expect(screen.getByTestId('qr-countdown')).toHaveTextContent('Qr expirado');
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Qr Expirado');
    // The count is taken after expiry and compared with itself a minute later, so the test does
    // not depend on how many checks fit in 15 minutes.
    const asked = check.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(check).toHaveBeenCalledTimes(asked);
    check.mockRestore();
  });

  it('stops asking once the screen is closed', async () => {
    const check = jest.spyOn(StatusRepository.prototype, 'checkStatusQrEvent');
    StatusRepository.answer = 1;
    open(PNG);
    // Closed before the first 10-second check is due, so even one call would mean a timer outlived
    // the page.
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(check).not.toHaveBeenCalled();
    check.mockRestore();
  });
});
