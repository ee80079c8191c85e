// The bare reference screen of the start-up benchmark: the same React Native Web and stack
// navigator as the app, and one screen with one text.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();

function Screen() {
  return (
    <View testID="reference-screen">
      <Text>KELVARA</Text>
    </View>
  );
}

function Reference() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Reference);
