/** Button heights; a button without a size is 45 high. */
export enum StyleSizeButtom {
  small = 'small',
  large = 'large',
}

/** Height of a button of the given size. */
export function heightForSize(size?: StyleSizeButtom): number {
  switch (size) {
    case StyleSizeButtom.small:
      return 35;
    case StyleSizeButtom.large:
      return 55;
    default:
      return 45;
  }
}
