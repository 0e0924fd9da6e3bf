import { AppRegistry, type ComponentProvider } from 'react-native';

/** Registers the root component; the phone's native host starts it by name. */
export function registerRoot(name: string, component: ComponentProvider): void {
  AppRegistry.registerComponent(name, component);
}
