import { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Header } from '../../components/Header';
import { Logo } from '../../components/Logo';
import { statusBar } from '../../platform/statusBar';
import type { UnauthenticatedStackParamList } from '../navigation/stackParams';
import { BrowserScreen } from '../../screens/home/BrowserScreen';
import { EnterEmailCodeScreen } from './EnterEmailCodeScreen';
import { VerifyCodeScreen } from './VerifyCodeScreen';

const Stack = createNativeStackNavigator<UnauthenticatedStackParamList>();

/** The signed-out stack: e-mail, code, and the browser for links in the login terms. */
export function UnauthenticatedRouter() {
  useEffect(() => {
    statusBar.setContent('dark');
  }, []);
  return (
    <Stack.Navigator initialRouteName="EnterEmailCode">
      <Stack.Screen
        name="EnterEmailCode"
        component={EnterEmailCodeScreen}
        options={{
          headerTitle: () => <Logo />,
          headerTitleAlign: 'center',
          headerShadowVisible: false,
        }}
      />
      <Stack.Screen
        name="VerifyCode"
        component={VerifyCodeScreen}
        options={({ navigation }) => ({
          header: () => (
            <Header
              onBackButtonPress={() => navigation.navigate('EnterEmailCode')}
              title=""
              useLogo
            />
          ),
        })}
      />
      <Stack.Screen
        name="Browser"
        component={BrowserScreen}
        options={({ navigation }) => ({
          header: () => (
            <Header onBackButtonPress={() => navigation.goBack()} useColoredBackground />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
