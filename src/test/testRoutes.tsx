import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

// A stack holding the screen under test and stand-ins for the routes it leaves for, each showing
// "Route <name>" with the params it was given, so that tests see where the screen went.
export function routesWith(
  screens: Record<string, ComponentType<never>>,
  { initialRouteName, initialParams, destinations = [] }: { initialRouteName: string; initialParams?: object; destinations?: string[] },
) {
  const Stack = createStackNavigator();
  function Destination({ route }: { route: { name: string; params?: object } }) {
    return <Text>{`Route ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
  }
  return function Routes() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            initialParams={name === initialRouteName ? initialParams : undefined}
          />
        ))}
        {destinations.map((name) => (
          <Stack.Screen key={name} name={name} component={Destination as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    );
  };
}
