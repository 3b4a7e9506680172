// First, for its process-wide steps: imports are evaluated where first used, so it is named here
// for its effects alone.
import '@/core/startup';

import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { colors } from '@/core/colors';
import ThemeProvider from '@/shell/connectivity';
import { loadStartFonts } from '@/core/fonts';
import { IntlProvider, messagesMn } from '@/core/intl';
import { MainNavigator } from '@/shell/navigation/MainNavigator';
import { appTables, installAppTables, startTables } from '@/core/features/appTables';
import { addressNamesScreens, preloadFirstScreen } from '@/core/navigation/firstScreen';
import { openedAddress } from '@/core/navigation/firstScreenAddress';
import { startSignedInWork } from '@/core/navigation/signedInWork';
import { whenFirstScreenShown } from '@/core/startup/firstScreenShown';
import { appQueryCache } from '@/core/startup/queryClient';
import { createPersistedStore } from '@/core/store';
import { bringInStoredSlices, everyFeature, startFeatures } from '@/features';
import { controlKitSettings, controlKitTheme } from '@/components/theme/controlKitTheme';
import { ToastHost } from '@/core/toast';
import { TourGuideProvider } from '@/shell/tooltips/TourGuideProvider';
import { withUpdatePolicy } from '@/core/updates/withUpdatePolicy';
import { checkDeviceIntegrity } from '@/platform/security/deviceIntegrity';
import { GestureRootView, KeyboardRootView } from '@/platform/appStart/rootViews';
import { hideSplashScreen } from '@/platform/appStart/splashScreen';

// The store and the tables start with the start's own features. Every other feature comes in
// when first needed: those that keep stored slices before the restore reads them (a returning
// user's chats), every feature before the restore of a reload at an address (its screen may be
// any feature's) or once the first screen is shown or left.
const start = startFeatures();
const { store, persistor, restored, widen } = createPersistedStore({
  reducer: start.rootReducer,
  persistedSlices: start.persistedSlices,
  beforeRestore: (storedSlices) => {
    if (addressNamesScreens(openedAddress())) appTables();
    else bringInStoredSlices(storedSlices, widen);
  },
});
installAppTables(start.featureTables, () => {
  const every = everyFeature();
  widen({ reducer: every.rootReducer, persistedSlices: every.persistedSlices });
  return every.featureTables;
});
// The signed-in start asks for its data as soon as the session is known, not once it is drawn.
startSignedInWork(store);
// The web build's page holds back the code no first screen runs until the first screen is shown
// (`scripts/laterModules.ts`); the phone's bundle has no such page.
void whenFirstScreenShown().then(() =>
  (globalThis as { __tarvoLater?: { load: () => void } }).__tarvoLater?.load(),
);

// The catalogue is read with the first shared text a screen asks for; the onboarding asks none.
const messagesCatalogue = () => messagesMn;

function useRootReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    // The first screen's fonts and code load while the store restores and the integrity check
    // runs (the other faces and screens load when first needed); a font that fails to load falls
    // back to the system's.
    void Promise.all([
      checkDeviceIntegrity(),
      loadStartFonts().catch(() => undefined),
      restored,
      preloadFirstScreen(
        (signedIn) => (signedIn ? appTables() : startTables()),
        () => restored.then(() => store.getState()),
      ),
    ])
      .then(hideSplashScreen)
      .then(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

function App() {
  const ready = useRootReady();
  if (!ready) return null;

  return (
    <GestureRootView>
      <SafeAreaProvider>
        <KeyboardRootView>
          <StatusBar translucent backgroundColor={colors.black0} barStyle="dark-content" />
          <ToastHost />
          <StoreProvider store={store}>
            <PersistGate persistor={persistor} loading={null}>
              <TourGuideProvider>
                <QueryClientProvider client={appQueryCache}>
                  <PaperProvider theme={controlKitTheme} settings={controlKitSettings}>
                    <IntlProvider locale="mn" messages={messagesCatalogue}>
                      <ThemeProvider>
                        <MainNavigator />
                      </ThemeProvider>
                    </IntlProvider>
                  </PaperProvider>
                </QueryClientProvider>
              </TourGuideProvider>
            </PersistGate>
          </StoreProvider>
        </KeyboardRootView>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

export default withUpdatePolicy(App);
