import { View } from 'react-native';

/** Stands in for every SVG asset under Jest: a plain view that keeps the test id and label. */
export default function SvgMock(props: Record<string, unknown>) {
  return <View {...props} />;
}
