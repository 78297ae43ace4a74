/*
 * Runs the reopened QR screen inside the app's router with the real blocs, replacing only the
 * repositories beneath them. Each test navigates with an order id and no QR, then checks the
 * resulting stack and whether a new QR was requested. The order handed to the fake repository
 * decides which way the screen goes.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/injector/ServiceLocator';
import { OrderModel } from '@/modules/main/home/features/tracking/data/models/OrderModel';
import { orderJson, paymentJson } from '@/modules/main/home/features/tracking/data/models/orderFixtures';
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';
import { TrackingRepository } from '@/modules/main/home/features/tracking/domain/repositories/TrackingRepository';
import { TrackingBloc } from '@/modules/main/home/features/tracking/presentation/bloc/TrackingBloc';
import { renderApp, settle, tabStack } from '@/routes/testing/navigationTestKit';

import { QrRepository } from '../../domain/repositories/QrRepository';
import { QrBloc } from '../bloc/QrBloc';
import { QrPaymentPage } from './QrPaymentPage';

// A 1 x 1 PNG.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Answers from memory: a given Error is thrown as a failed read, anything else is returned as the
 * order. Ids asked for a QR are recorded, so a test can prove that none was made.
 */
class OrderRepository extends TrackingRepository {
  readonly qrAsked: number[] = [];
  constructor(private readonly order: OrderEntity | Error) {
    super();
  }
  async getOneOrders(): Promise<OrderEntity> {
    if (this.order instanceof Error) throw this.order;
    return this.order;
  }
  async cancelOrder(): Promise<void> {}
  async getQrBase64(id: number): Promise<string> {
    this.qrAsked.push(id);
    return PNG;
  }
}

class UnpaidStatus extends QrRepository {
  async checkStatusQrEvent() {
    return 1;
  }
}

const qrOrder = (status: string) =>
  OrderModel.fromJson(orderJson({ payment: paymentJson({ paymentMethod: 'qr', status }) }));

/** The QR screen reopened from its address: the order id alone, no QR and no opener. */
async function reopen(order: OrderEntity | Error) {
  const app = await renderApp({ signedIn: true, overrides: { QrPaymentRoute: QrPaymentPage } });
  const repository = new OrderRepository(order);
  // Both factories must be registered before the navigation below, because the screen takes its
  // blocs from the locator when it is drawn.
  sl.registerFactory(TrackingBloc, () => new TrackingBloc(repository));
  sl.registerFactory(QrBloc, () => new QrBloc(new UnpaidStatus()));
  act(() => app.router.navigate('QrPaymentRoute', { idOrder: 42, isGenerate: false }));
  await settle();
  return { app, repository };
}

describe('the QR screen reopened from its address', () => {
  it('makes the QR of the unpaid order again and shows it', async () => {
    const { app, repository } = await reopen(qrOrder('PENDING'));
    await waitFor(() => expect(screen.getByTestId('qr-picture')).toBeTruthy());
    expect(repository.qrAsked).toEqual([42]);
    // QrPaymentRoute still on top shows that the QR was filled in on the same route, without a
    // detour through tracking.
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute', 'QrPaymentRoute']);
  });

  // The first two orders are read but do not wait for a QR payment; the third fails on reading.
  // All must end in `toTracking`, which replaces the QR route, so the stack has two entries and
  // back cannot return to the QR.
  it.each([
    ['a paid order', qrOrder('PAID')],
    ['a cash order', OrderModel.fromJson(orderJson())],
    ['an order that cannot be read', new Error('offline')],
  ])('shows the tracking of %s instead, with no new QR', async (_case, order) => {
    const { app, repository } = await reopen(order);
    await waitFor(() =>
      expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute', 'TrackingRoute']),
    );
    expect(app.screen('TrackingRoute').args).toEqual({ idOrder: 42, newOrder: false });
    expect(repository.qrAsked).toEqual([]);
  });
});
