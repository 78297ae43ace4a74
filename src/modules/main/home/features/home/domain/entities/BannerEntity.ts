/** Where a banner is shown. Any other value shows it nowhere. */
export const BannerScreen = { home: 0, productList: 1 } as const;

/** One promotional picture. */
export class BannerEntity {
  constructor(
    readonly id: number,
    readonly description: string,
    readonly imageUrl: string,
    /** Sort key of the home carousel, ascending. */
    readonly order: number,
    /** 0 = home carousel, 1 = product list header, anything else = nowhere. */
    readonly displayScreen: number,
  ) {}
}
