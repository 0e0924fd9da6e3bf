// Expo's runtime: in the web build it loads the chunks that `import()` names.
import 'expo';
import { AppRegistry, type ComponentProvider } from 'react-native';

/** Registers the root component and, in the browser, starts it in the page's root element. */
export function registerRoot(name: string, component: ComponentProvider): void {
  AppRegistry.registerComponent(name, component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
