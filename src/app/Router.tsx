import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../components/Colors';
import { appMetadata } from '../config/appMetadata';

const Stack = createNativeStackNavigator();

function WelcomeScreen() {
  return (
    <View style={styles.screen} testID="welcome-screen">
      <Text style={styles.title}>{appMetadata.displayName}</Text>
    </View>
  );
}

/** The one navigation container of the app. */
export function Router() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EnterEmailCode" component={WelcomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { fontSize: 28, fontWeight: '600', color: Colors.text },
});
