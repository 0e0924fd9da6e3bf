import { StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Loader } from '../components/Loader';
import { AlertService } from '../components/AlertService';
import { ConfirmModalProvider } from '../components/ConfirmModalProvider';
import { LocalizationProvider } from '../localization/LocalizationProvider';
import { AppService } from '../services/AppService';
import { EventService } from '../services/EventService';
import { AnalyticsService } from '../services/AnalyticsService';
import { AttendanceService } from '../services/AttendanceService';
import { FavoritesService } from '../services/FavoritesService';
import { FirebaseService } from '../services/FirebaseService';
import { SurveysModalProvider } from '../screens/engagement/SurveysModalProvider';
import { SurveysModalConsumer } from '../screens/engagement/SurveysModalConsumer';
import { useSurveys } from '../screens/engagement/SurveysContext';
import { MessagingService } from '../screens/engagement/MessagingService';
import { InAppMessageModal } from '../screens/engagement/InAppMessageModal';
import { AIBot } from '../screens/engagement/assistant/AIBot';
import { crashReporting } from '../platform/crashReporting';
import { setUpCrashReporting } from './crashReportingSetup';
import { StartupVideo } from './StartupVideo';
import { AppQueryClient } from './startup/AppQueryClient';
import { PopulateCache } from './startup/PopulateCache';
import { StorageGate } from './startup/StorageGate';
import { usePreloadDbs } from './startup/usePreloadDbs';
import { Router } from './Router';

setUpCrashReporting();

/** Reads the surveys context once, beside the inner chain, for the survey pop-up. */
function SurveysPopup() {
  const surveys = useSurveys();
  return <SurveysModalConsumer {...surveys} />;
}

/** The services, outermost first: each reads only the services outside it. */
export function AppServices() {
  return (
    <AppService>
      <EventService>
        <AnalyticsService>
          <LocalizationProvider>
            <AttendanceService>
              <FavoritesService>
                <SurveysModalProvider>
                  <MessagingService>
                    <AlertService>
                      <InAppMessageModal>
                        <ConfirmModalProvider>
                          <ActionSheetProvider>
                            <AIBot>
                              <PortalProvider>
                                <GestureHandlerRootView style={styles.fill}>
                                  <Router />
                                </GestureHandlerRootView>
                              </PortalProvider>
                            </AIBot>
                          </ActionSheetProvider>
                        </ConfirmModalProvider>
                        <SurveysPopup />
                      </InAppMessageModal>
                    </AlertService>
                  </MessagingService>
                </SurveysModalProvider>
              </FavoritesService>
            </AttendanceService>
          </LocalizationProvider>
        </AnalyticsService>
      </EventService>
    </AppService>
  );
}

function App() {
  const databasesReady = usePreloadDbs();
  if (!databasesReady) return <Loader text="Loading databases..." />;
  return (
    <StartupVideo>
      <StorageGate>
        <StatusBar style="dark" />
        <FirebaseService fallback={<Loader text="FirebaseService" />}>
          <AppQueryClient>
            <PopulateCache>
              <AppServices />
            </PopulateCache>
          </AppQueryClient>
        </FirebaseService>
      </StorageGate>
    </StartupVideo>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default crashReporting.wrap(App);
