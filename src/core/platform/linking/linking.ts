import { Linking } from 'react-native';

import type { Linker } from './Linker';

let linker: Linker | undefined;

/** React Native's Linking serves Android and, through react-native-web, the browser. */
export function linking(): Linker {
  linker ??= {
    canOpenURL: (url) => Linking.canOpenURL(url),
    openURL: async (url) => {
      await Linking.openURL(url);
    },
  };
  return linker;
}

export function setLinkerForTests(double: Linker): void {
  linker = double;
}
