import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { OutsidePressProvider } from '@/components/OutsidePress';
import { ToastProvider } from '@/components/Toasts';
import { ApplicationNavigator } from '@/navigators/ApplicationNavigator';
import { KitGalleryGate } from '@/navigators/kit';
import { store, persistor } from '@/app';
import { lazyImport } from '@/platform/lazyImport';
import { isWeb } from '@/platform/os';
import { useAppFonts } from '@/theme/useAppFonts';
import { afterStartDrawn } from '@/utils/startDrawn';

import { applyAppDefaults } from './appDefaults';
import { ErrorBoundary } from './ErrorBoundary';

/** Draws nothing until the app's fonts can be drawn with. */
function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

/** The app's root: the providers every screen relies on, then the navigation. */
export function AppWrapper() {
  applyAppDefaults();

  useEffect(() => {
    // Phones fill their repositories at once; a browser's registration fills nothing, so its
    // code waits for the first feed. Like the registration, a failed fetch is not reported.
    (isWeb ? afterStartDrawn() : Promise.resolve())
      .then(() => lazyImport(() => import('./adRepositories')))
      .then((ads) => ads.registerAdRepositories())
      .catch(() => undefined);
  }, []);

  return (
    <KitGalleryGate>
      <OutsidePressProvider testID="app.root">
        <Provider store={store}>
          <ErrorBoundary>
            <ToastProvider>
              <PersistGate persistor={persistor} loading={null}>
                <FontGate>
                  {/* The chat thread brings the keyboard provider its input bar follows, so the
                        keyboard and animation engines load with the first room, not the start. */}
                  <ApplicationNavigator />
                </FontGate>
              </PersistGate>
            </ToastProvider>
          </ErrorBoundary>
        </Provider>
      </OutsidePressProvider>
    </KitGalleryGate>
  );
}

export default AppWrapper;
