import type { ParamListBase, Route } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  routes: readonly Route<string, ParamListBase[string]>[];
  /** The route shown; the others stay mounted, hidden. */
  index: number;
  render: (key: string) => ReactNode;
}

/** The scenes of a navigator: every route stays mounted (its screen keeps its state), one shows. */
export function KeptScenes({ routes, index, render }: Props) {
  return routes.map((route, i) => (
    <View key={route.key} style={[StyleSheet.absoluteFill, i === index ? null : styles.hidden]}>
      {render(route.key)}
    </View>
  ));
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
