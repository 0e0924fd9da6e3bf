/**
 * React Native's exports are getters that require their module on every read, and a read through
 * Jest's module registry costs a resolution each time; the long drawing tables read them thousands
 * of times per screen. Each export is kept from its first read on, as the phone's bundle keeps a
 * required module.
 */
const reactNative = require('react-native');

for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(reactNative))) {
  if (!descriptor.get || !descriptor.configurable) continue;
  Object.defineProperty(reactNative, name, {
    configurable: true,
    enumerable: descriptor.enumerable,
    get() {
      const value = descriptor.get.call(this);
      Object.defineProperty(reactNative, name, {
        configurable: true,
        enumerable: descriptor.enumerable,
        writable: true,
        value,
      });
      return value;
    },
  });
}
