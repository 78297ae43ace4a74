import { DeviceEventEmitter, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';

export type Edge = 'top' | 'bottom';

/** What these helpers read of a rendered element. */
export interface RenderedNode {
  type: unknown;
  props: { style?: unknown; contentContainerStyle?: unknown };
  parent: RenderedNode | null;
}

const SIDE = { top: 'Top', bottom: 'Bottom' } as const;

function numberOr0(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/** The style's padding or margin on one edge, as the layout reads it: the edge, then vertical, then all. */
function spacing(style: ViewStyle, kind: 'padding' | 'margin', edge: Edge): number {
  const own = style[`${kind}${SIDE[edge]}`];
  const vertical = style[`${kind}Vertical`];
  const all = style[kind];
  return numberOr0(own ?? vertical ?? all);
}

/**
 * How far a control is held in from one edge of the screen by the styles around it: the padding,
 * margin and absolute offset on that edge of the control's own view and of every view that holds
 * it, a scroll view's content container included. The test renderer lays nothing out, so this is what can be read instead of a position; two
 * renders of the same screen that differ only in their insets differ by what the insets added.
 */
export function edgeClearance(node: RenderedNode, edge: Edge): number {
  let total = 0;
  for (let current: RenderedNode | null = node; current; current = current.parent) {
    if (typeof current.type !== 'string') continue;
    const style = (StyleSheet.flatten(current.props.style) ?? {}) as ViewStyle;
    total += spacing(style, 'padding', edge) + spacing(style, 'margin', edge) + numberOr0(style[edge]);
    // Jest's scroll view keeps its content container's style as a prop, not on a view of its own.
    const content = (StyleSheet.flatten(current.props.contentContainerStyle) ?? {}) as ViewStyle;
    total += spacing(content, 'padding', edge) + spacing(content, 'margin', edge);
  }
  return total;
}

/** Lays a view out at the given frame, as Android reports it to the view's layout listener. */
export function layOut(view: RenderedNode, layout: { x: number; y: number; width: number; height: number }) {
  fireEvent(view, 'layout', { persist: () => undefined, nativeEvent: { layout } });
}

/**
 * Raises the soft keyboard to the given height over a window of the given height, with the event
 * Android sends: its top edge in screen coordinates, no animation.
 */
export async function showKeyboard(windowHeight: number, height: number) {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: windowHeight - height, width: 390, height },
      duration: 0,
      easing: 'keyboard',
    });
    await Promise.resolve();
  });
}

/** Lets the soft keyboard down again. */
export async function hideKeyboard() {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidHide', null);
    await Promise.resolve();
  });
}
