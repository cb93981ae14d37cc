/* Renders a component inside the providers the app root gives every screen. */
import type { ReactElement, ReactNode } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider as ReduxProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppTheme } from '../src/shared_ui/theme';
import { rootStore } from '../src/core/state';

// Fixed measures, so that layouts that read the safe area render at once.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function Providers({ children }: { children: ReactNode }) {
  return (
    <ReduxProvider store={rootStore}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider theme={AppTheme}>{children}</PaperProvider>
      </SafeAreaProvider>
    </ReduxProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: Providers });
}
