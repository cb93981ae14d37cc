/* Renders one screen as the only route of a stack, as the app's navigators show it. */
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from './renderWithProviders';

export function renderInStack<P extends object>(
  name: string,
  Screen: ComponentType<P>,
  params: object = {},
  navigation: object = {},
) {
  const Stack = createNativeStackNavigator();
  // `navigation` is spread last, so passing `{ goBack: mock }` replaces that one method while
  // `navigate` stays the navigator's own. Defined outside the rendered tree, Route keeps its
  // identity when the container re-renders; a new component each time would remount the screen and
  // lose its state.
  const Route = (props: { navigation: object; route: object }) => (
    <Screen {...({ ...props, navigation: { ...props.navigation, ...navigation } } as P)} />
  );
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Route} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
