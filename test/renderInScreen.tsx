/* Test support: renders a field inside a real stack screen, beside the picker's modal route. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithProviders } from './renderWithProviders';
import { FilteredDropdown } from '../src/shared_ui/pickers/FilteredDropdown';

const Stack = createNativeStackNavigator();

/** The field on a host screen of a stack that also holds FILTERED_DROPDOWN. */
export async function RenderInScreen(field: ReactElement) {
  const Host = () => field;
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HOST" component={Host} />
        <Stack.Screen
          name="FILTERED_DROPDOWN"
          component={FilteredDropdown as never}
          options={{ presentation: 'modal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return view;
}
