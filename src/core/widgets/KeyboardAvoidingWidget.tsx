import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAvoidingWidgetProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A frame that leaves the keyboard's height free at its foot, so what it holds (a scrolling form,
 * a bar with the form's button, a sheet) ends above the keyboard. Android draws edge to edge, so
 * the window no longer shrinks for the keyboard by itself; a scroll view inside then keeps the
 * focused field in view as it shrinks. Padding rather than a changed height keeps the frame's own
 * size, which a screen that lays itself out again while the keyboard is up relies on. On the web
 * the keyboard never covers the page and the frame is a plain view.
 */
export function KeyboardAvoidingWidget({ style, children, testID }: KeyboardAvoidingWidgetProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}
