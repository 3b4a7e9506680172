import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { rootReducer, type RootState } from '@/core/store/rootReducer';
import { controlKitTheme } from '@/core/theme/controlKitTheme';

// A phone-sized window with a notch at the top and a home indicator at the bottom.
const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function createTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: TestStore;
};

/** Renders inside a fresh store, the safe-area frame and the control kit's theme. */
export function renderWithProviders(
  element: ReactElement,
  { preloadedState, store = createTestStore(preloadedState), ...options }: ProviderOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <SafeAreaProvider initialMetrics={testMetrics}>
          <PaperProvider theme={controlKitTheme}>{children}</PaperProvider>
        </SafeAreaProvider>
      </StoreProvider>
    );
  }
  return { store, ...render(element, { wrapper: Providers, ...options }) };
}
