/*
 * Sets up the navigation stack for signing in, starting at the e-mail screen. That screen passes
 * the verification id and the address to the code screen as route parameters, so the stack itself
 * holds no sign-in state. Links in the terms open in the browser screen, which has its own back
 * button.
 */
import { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Header } from '../../components/Header';
import { Logo } from '../../components/Logo';
import { statusBar } from '../../platform/statusBar';
import type { UnauthenticatedStackParamList } from '../navigation/stackParams';
import { lazyScreen } from '../navigation/lazyScreens';
import { BrowserScreen } from '../../screens/home/BrowserScreen';
import { EnterEmailCodeScreen } from './EnterEmailCodeScreen';
import { VerifyCodeScreen } from './VerifyCodeScreen';

const Stack = createNativeStackNavigator<UnauthenticatedStackParamList>();

// The screens after the first run when they are first shown, so the start runs only the first.
const VerifyCode = lazyScreen(() => VerifyCodeScreen, 'VerifyCodeScreen');
/**
 * Wrapped once at module level: a wrapper made during a render would be a new component type each
 * time, and React would remount the screen and lose its state.
 */
const Browser = lazyScreen(() => BrowserScreen, 'BrowserScreen');

/** The signed-out stack: e-mail, code, and the browser for links in the login terms. */
export function UnauthenticatedRouter() {
  // The empty dependency list makes this run on mount only, not on each navigation.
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
        component={VerifyCode}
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
        component={Browser}
        options={({ navigation }) => ({
          // Back returns to whichever screen opened the browser, whereas the code screen's button
          // names its target.
          header: () => (
            <Header onBackButtonPress={() => navigation.goBack()} useColoredBackground />
          ),
        })}
      />
    </Stack.Navigator>
  );
}
