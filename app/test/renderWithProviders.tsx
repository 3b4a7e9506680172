import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { installAppTables } from '@/core/features/appTables';
import type { RootState } from '@/core/store/rootState';
import { controlKitSettings, controlKitTheme } from '@/components/theme/controlKitTheme';
import { everyFeature } from '@/features';

import { testStoreChecks } from './testStoreChecks';

const { featureTables, rootReducer } = everyFeature();

// Rendered parts read the features' tables as the app's do.
installAppTables(featureTables);

// A phone-sized window with a notch at the top and a home indicator at the bottom.
const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function createTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(testStoreChecks),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

type StoreOptions = { preloadedState?: Partial<RootState>; store?: TestStore };

/**
 * A fresh store (unless one is given) and query cache, and the wrapper that provides them with
 * the safe-area frame and the control kit's theme. A failed query fails at once, without retries.
 */
function createProviders({
  preloadedState,
  store = createTestStore(preloadedState),
}: StoreOptions) {
  // Nothing is collected from the cache: collection waits five minutes on a timer, which would
  // keep the test process alive long after the test.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  function Providers({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={testMetrics}>
            <PaperProvider theme={controlKitTheme} settings={controlKitSettings}>
              {children}
            </PaperProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      </StoreProvider>
    );
  }
  return { store, queryClient, Providers };
}

/** Renders inside the test providers; returns the store and the query cache with the render. */
export function renderWithProviders(
  element: ReactElement,
  { preloadedState, store, ...options }: Omit<RenderOptions, 'wrapper'> & StoreOptions = {},
) {
  const { Providers, ...provided } = createProviders({ preloadedState, store });
  return { ...provided, ...render(element, { wrapper: Providers, ...options }) };
}

/** Runs a hook inside the same providers as `renderWithProviders`. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  {
    preloadedState,
    store,
    ...options
  }: Omit<RenderHookOptions<Props>, 'wrapper'> & StoreOptions = {},
) {
  const { Providers, ...provided } = createProviders({ preloadedState, store });
  return { ...provided, ...renderHook(hook, { wrapper: Providers, ...options }) };
}
