import { StyleSheet } from 'react-native';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AlertService } from '../components/AlertService';
import { ConfirmModalProvider } from '../components/ConfirmModalProvider';
import { AttendanceService } from '../services/AttendanceService';
import { EventDatabase } from '../services/EventDatabase';
import { FavoritesService } from '../services/FavoritesService';
import { SurveysModalProvider } from '../screens/engagement/SurveysModalProvider';
import { SurveysModalConsumer } from '../screens/engagement/SurveysModalConsumer';
import { useSurveys } from '../services/SurveysContext';
import { NavigatingMessagingService } from './NavigatingMessagingService';
import { InAppMessageModal } from '../screens/engagement/InAppMessageModal';
import { AIBot } from '../screens/engagement/assistant/AIBot';
import { AuthenticatedRouter } from './AuthenticatedRouter';

/** Reads the surveys context once, beside the inner chain, for the survey pop-up. */
function SurveysPopup() {
  const surveys = useSurveys();
  return <SurveysModalConsumer {...surveys} />;
}

/**
 * What only a signed-in user needs: the services of the user's events, outermost first (each
 * reads only the services outside it), around the signed-in stack. The web build fetches it in a
 * later chunk, when somebody signs in.
 */
export function SignedInApp() {
  return (
    <EventDatabase>
      <AttendanceService>
        <FavoritesService>
          <SurveysModalProvider>
            <NavigatingMessagingService>
              <AlertService>
                <InAppMessageModal>
                  <ConfirmModalProvider>
                    <ActionSheetProvider>
                      <AIBot>
                        <PortalProvider>
                          <GestureHandlerRootView style={styles.fill}>
                            <AuthenticatedRouter />
                          </GestureHandlerRootView>
                        </PortalProvider>
                      </AIBot>
                    </ActionSheetProvider>
                  </ConfirmModalProvider>
                  <SurveysPopup />
                </InAppMessageModal>
              </AlertService>
            </NavigatingMessagingService>
          </SurveysModalProvider>
        </FavoritesService>
      </AttendanceService>
    </EventDatabase>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
