import type { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';

/** The signed-in customer's profile. */
export class ClienteEntity {
  constructor(
    /** Customer number; also the path of the order history call. */
    readonly id: number,
    readonly fullname: string,
    readonly email: string,
    /** As the server stores it ("+591" prefixed when registered from the app). */
    readonly phoneNumber: string,
    /** Delivery addresses in the server's order. */
    readonly shippingAddresses: AddressEntity[],
  ) {}
}
