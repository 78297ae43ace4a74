/** Grey of a picture that is still loading or could not be loaded. */
export const PICTURE_PLACEHOLDER = '#E0E0E0';
