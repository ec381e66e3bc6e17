// The smallest Expo page: the yardstick the app's first paint is measured against.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Minimal() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="minimal-text">Hello</Text>
    </View>
  );
}

registerRootComponent(Minimal);
