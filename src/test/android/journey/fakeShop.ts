/*
 * An in-memory back-end for a whole purchase, from splash and login to order, payment and
 * tracking. Each method returns the repository one feature expects, and the checkout, payment and
 * tracking ones close over the same FakeShop, so an order registered at checkout is the one
 * tracking later finds. What was sent, ordered and paid is kept in public fields for a test to
 * read. The constants are shared by every shop, while those fields start empty in each new one.
 */
import { ParameterSession } from '@/core/utils/ParameterSession';
import { SignInReponseModel } from '@/modules/main/authentication/features/login/data/models/SignInReponseModel';
import { ClienteEntity } from '@/modules/main/authentication/features/login/domain/entities/ClienteEntity';
import { LoginRepository } from '@/modules/main/authentication/features/login/domain/repositories/LoginRepository';
import { category, product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { HomeRepository } from '@/modules/main/home/features/home/domain/repositories/HomeRepository';
import { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';
import { ListSchedulesEntity } from '@/modules/main/home/features/programDelivery/domain/entities/ListSchedulesEntity';
import type { OrderBody } from '@/modules/main/home/features/programDelivery/domain/entities/OrderBody';
import { ScheduleEntity } from '@/modules/main/home/features/programDelivery/domain/entities/ScheduleEntity';
import { ProgramDeliveryRepository } from '@/modules/main/home/features/programDelivery/domain/repositories/ProgramDeliveryRepository';
import { QrRepository } from '@/modules/main/home/features/qr/domain/repositories/QrRepository';
import { OrderModel } from '@/modules/main/home/features/tracking/data/models/OrderModel';
import { orderJson, paymentJson } from '@/modules/main/home/features/tracking/data/models/orderFixtures';
import type { OrderEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderEntity';
import { TrackingRepository } from '@/modules/main/home/features/tracking/domain/repositories/TrackingRepository';
import { SplashRepository } from '@/modules/splash/domain/repositories/SplashRepository';
import { BranchModel } from '@/modules/splash/data/models/BranchModel';

// A 1 x 1 PNG: the payment QR the bank hands out.
export const QR_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A refresh token that expires in 2100, so the splash keeps a stored session. */
const jwt = (subject: string) =>
  `e30.${Buffer.from(JSON.stringify({ sub: subject, exp: 4102444800 })).toString('base64url')}.sig`;

/** The customer's one saved address. */
export const HOME = new AddressEntity({
  id: 3,
  address: 'Av. Busch 123',
  latitude: '-17.77',
  altitude: '-63.18',
  distanceInKms: 4,
  floorDepartment: '',
  deliveryIndications: '',
  alias: 'Casa',
});

/**
 * One string feeds the shift's date, its start and end, and the schedule list's date, so they
 * can't drift apart. The times carry a -04:00 offset: the shift from 08:00 to 12:00 is 12:00 to
 * 16:00 in UTC, whatever zone the test machine is in.
 */
const TOMORROW = '2026-12-21';
export const MORNING = new ScheduleEntity({
  id: 11,
  date: TOMORROW,
  startTime: `${TOMORROW}T08:00:00-04:00`,
  endTime: `${TOMORROW}T12:00:00-04:00`,
  ticketsQuantity: 20,
  status: 'available',
  type: 0,
  shiftConfigId: 1,
});
/**
 * Exported so that a test can compare against the very product the catalogue returns.
 */
export const LASANA = product({ id: 7, name: 'Lasaña de carne', price: '50.00' });

/**
 * The back-end of the journey, one object behind every repository the screens reach: the
 * branch, the catalogue, one customer, and the orders placed during the run.
 */
export class FakeShop {
  /**
   * `orders` holds what the back-end answered and `sent` the bodies it was given. One
   * registerOrder call adds one entry to each, so the same index in both belongs to the same
   * order.
   */
  readonly orders: OrderEntity[] = [];
  readonly sent: OrderBody[] = [];
  paid = false;

  splash(): SplashRepository {
    return {
      // storeBranch repeats these values, so a change here has to be made there too, or a screen
      // would see a different branch depending on whether the splash ran.
      getInit: async () => new BranchModel('Av. San Martín #155', '-17.7655', '-63.1975', '10', '2.5', 10),
      loginClient: async () => new SignInReponseModel('anon-access', jwt('anon')),
    };
  }

  home(): HomeRepository {
    return {
      getCategories: async () => [category(1, 1, 'Platos')],
      getBanner: async () => [],
      getAllProduct: async () => [LASANA],
    };
  }

  login(): LoginRepository {
    return {
      loginWithCredentials: async (email, password) => {
        // Exactly one pair is accepted. Because the function is async, any other pair rejects the
        // promise and doesn't throw at the call.
        if (email !== 'ana@example.com' || password !== 'secreto123') throw new Error('bad credentials');
        return new SignInReponseModel('ana-access', jwt('ana'));
      },
      // The customer already has HOME saved, so a journey can check out without going through the
      // map picker.
      getClient: async () => new ClienteEntity(41, 'Ana Pérez', 'ana@example.com', '+59170000000', [HOME]),
    };
  }

  checkout(): ProgramDeliveryRepository {
    return {
      getSchedules: async () => [new ListSchedulesEntity({ date: TOMORROW, count: 1, shifts: [MORNING] })],
      getShippingCost: async () => 12.5,
      registerOrder: async (body) => {
        // The arrow functions keep `this` bound to the shop, so these repositories still work when
        // their methods are passed around on their own. The body is only recorded; nothing in it
        // shapes the order that comes back.
        this.sent.push(body);
        const order = OrderModel.fromJson(
          orderJson({
            id: 42,
            base64Qr: QR_PNG,
            payment: paymentJson({ paymentMethod: 'qr', status: 'PENDING' }),
          }),
        );
        // Every order has id 42, so a lookup after a second registration still finds the first
        // one. A journey that places several orders needs distinct ids here.
        this.orders.push(order);
        return order;
      },
    };
  }

  qr(): QrRepository {
    return {
      checkStatusQrEvent: async () => {
        // The first status check already counts as payment. It sets only this flag: the stored
        // order keeps its PENDING payment, so tracking reads the order just as it was registered.
        this.paid = true;
        return 2;
      },
    };
  }

  tracking(): TrackingRepository {
    return {
      getOneOrders: async (id) => {
        // Looks only among orders placed in this run, so asking for 42 before registerOrder
        // rejects with "no order 42".
        const order = this.orders.find((o) => o.id === id);
        if (!order) throw new Error(`no order ${id}`);
        return order;
      },
      cancelOrder: async () => undefined,
      getQrBase64: async () => QR_PNG,
    };
  }
}

/** The branch the splash would store, for screens that read it before the splash ran. */
export const storeBranch = () =>
  ParameterSession.parameterInit(
    new BranchModel('Av. San Martín #155', '-17.7655', '-63.1975', '10', '2.5', 10),
  );
