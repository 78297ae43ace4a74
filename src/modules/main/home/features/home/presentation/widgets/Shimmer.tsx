import { Pulsing } from '@/core/widgets/motion/Pulsing';

import { PICTURE_PLACEHOLDER } from './pictureColors';

/** The loading box of a picture: grey, gently pulsing. */
export function Shimmer() {
  return <Pulsing color={PICTURE_PLACEHOLDER} half={700} />;
}
