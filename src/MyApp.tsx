import { Text, View } from 'react-native';

/** Root application shell. */
export function MyApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Text testID="startup-completed">Kuvra: inicio completado</Text>
    </View>
  );
}
