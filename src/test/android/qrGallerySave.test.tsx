/*
 * Follows a press on the download button of the QR payment page through the real gallery code down
 * to faked native modules. galleryPhone plays the phone: a test sets its permission or rendered
 * picture first, then reads which files, library entries and permission requests resulted. The
 * clock is faked, so the file name is predictable and the drawing delay passes only when
 * pressDownload advances it. The outcome shown to the customer is read from the spied Toast.show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { galleryPhone, type GalleryPermission } from '@/core/platform/gallery/testing/fakeNativeGallery';
import { sl } from '@/injector/ServiceLocator';
import { QrRepository } from '@/modules/main/home/features/qr/domain/repositories/QrRepository';
import { QrBloc } from '@/modules/main/home/features/qr/presentation/bloc/QrBloc';
import { QrPaymentPage } from '@/modules/main/home/features/qr/presentation/pages/QrPaymentPage';
import {
  NOT_SAVED_TOAST,
  SAVED_TOAST,
} from '@/modules/main/home/features/qr/presentation/pages/useQrGallerySave';
import { renderWithProviders } from '@/test/renderWithProviders';

// "Descargar" on Android: the real gallery layer over a faked renderer, documents folder and library.
jest.mock(
  'expo-media-library/legacy',
  () => require('@/core/platform/gallery/testing/fakeNativeGallery').mediaLibraryModule,
);
jest.mock(
  'react-native-view-shot',
  () => require('@/core/platform/gallery/testing/fakeNativeGallery').viewShotModule,
);
jest.mock(
  'expo-file-system',
  () => require('@/core/platform/gallery/testing/fakeNativeGallery').fileSystemModule,
);
// The page is drawn with no navigator around it, so its navigation hooks need answers of their
// own; the route key is the only part of the route supplied.
jest.mock('@/routes/useAppNavigation', () => ({
  useAppNavigation: () => ({ push: jest.fn(), pop: jest.fn(), popToTop: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'qr-route' }),
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

// A 1 x 1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
/**
 * The name the fixed clock must produce: 2026, 01, 02, 09, 05, 07 run together, each part padded
 * to two digits. Changing the time in beforeEach means changing this too.
 */
const FILE = 'KuvraQr20260102090507.png';

class UnusedQrRepository extends QrRepository {
  /**
   * Throws so that an unexpected question about the payment status cannot pass for an answer.
   */
  async checkStatusQrEvent(): Promise<number> {
    throw new Error('not asked here');
  }
}

function open() {
  renderWithProviders(
    <QrPaymentPage args={{ idOrder: 8, qrString: PNG, isGenerate: false, onResult: jest.fn() }} />,
  );
}

/**
 * Advances 50 ms, well past the drawing delay. The async form also lets promises settle between
 * timers, which the chain of drawing, writing, asking and saving depends on.
 */
async function pressDownload() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('qr-download'));
    // The picture is drawn 20 ms after the press.
    await jest.advanceTimersByTimeAsync(50);
  });
}

beforeEach(() => {
  // Only the clock is fixed: 09:05:07 on 2 January 2026, local time.
  jest.useFakeTimers({ now: new Date(2026, 0, 2, 9, 5, 7) });
  galleryPhone.reset();
  sl.reset();
  sl.registerFactory(QrBloc, () => new QrBloc(new UnusedQrRepository()));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saving the QR to the Android gallery', () => {
  it('asks for the gallery only when "Descargar" is pressed', async () => {
    open();
    // Opening the page alone must not bring up the system's permission question.
    expect(galleryPhone.permissionRequests).toBe(0);
    await pressDownload();
    expect(galleryPhone.permissionRequests).toBe(1);
  });

  it.each<[GalleryPermission, string[], string, string]>([
    ['granted', [`file:///data/user/0/app/files/${FILE}`], SAVED_TOAST, 'info'],
    ['denied', [], NOT_SAVED_TOAST, 'error'],
    ['deniedForGood', [], NOT_SAVED_TOAST, 'error'],
  ])(
    'with the permission %s the library gets %p and the toast says %p',
    async (permission, library, text, type) => {
      // Set after the reset in beforeEach and before the press, because the answer is needed
      // during the save.
      galleryPhone.permission = permission;
      open();
      await pressDownload();
      // The picture is written to the app's documents in all three cases; the permission decides
      // only whether it goes on to the library.
      expect([...galleryPhone.documents.keys()]).toEqual([FILE]);
      expect(galleryPhone.documents.get(FILE)).toBe(galleryPhone.rendered);
      expect(galleryPhone.library).toEqual(library);
      // Without the permission the library is not even asked.
      expect(galleryPhone.saveAttempts).toBe(library.length);
      expect(Toast.show).toHaveBeenCalledTimes(1);
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: text, type, position: 'bottom' }),
      );
    },
  );

  // A failed drawing ends the flow before anything is written, so the later steps, permission and
  // toast, are never reached.
  it('says nothing and asks nothing when the picture cannot be drawn', async () => {
    galleryPhone.rendered = '';
    open();
    await pressDownload();
    expect(galleryPhone.documents.size).toBe(0);
    expect(galleryPhone.permissionRequests).toBe(0);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
