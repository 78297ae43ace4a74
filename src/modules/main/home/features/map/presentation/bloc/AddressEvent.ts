export abstract class AddressEvent {}

/** Reads the stored addresses again. */
export class GetAddressEvent extends AddressEvent {}
