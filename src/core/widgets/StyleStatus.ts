import { AppColors } from './theme';

/** Colour schemes of `ButtonWidget`; a scheme overrides the colours given to the button. */
export enum StyleStatus {
  primary = 'primary',
  secondary = 'secondary',
  third = 'third',
  fourth = 'fourth',
  fifth = 'fifth',
}

export interface ButtonColors {
  background: string;
  text: string;
  border: string;
}

const SCHEMES: Record<StyleStatus, ButtonColors> = {
  [StyleStatus.primary]: { background: AppColors.black, text: AppColors.white, border: AppColors.black },
  [StyleStatus.secondary]: { background: AppColors.brand, text: AppColors.white, border: AppColors.brand },
  [StyleStatus.third]: { background: AppColors.white, text: AppColors.black, border: AppColors.black },
  [StyleStatus.fourth]: {
    background: AppColors.transparent,
    text: AppColors.black,
    border: AppColors.transparent,
  },
  [StyleStatus.fifth]: { background: AppColors.white, text: AppColors.brand, border: AppColors.brand },
};

/** Background, text and border colours of a scheme. */
export function colorsForStatus(status: StyleStatus): ButtonColors {
  return SCHEMES[status];
}
