// A module with web and native variants: an import of "./shown" may load either.
export const shownOn = 'native';
