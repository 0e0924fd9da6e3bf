const { Component, createElement } = require('react');

let nativeTag = 1;

/**
 * A native view as React Native's test preset draws it, with the host methods as plain no-ops
 * shared by all views: the preset makes six mock functions for every view drawn, which the
 * drawing tables' thousands of screens pay for and never read.
 */
function plainNativeComponent(viewName) {
  class NativeComponent extends Component {
    _nativeTag = nativeTag++;

    render() {
      return createElement(viewName, this.props, this.props.children);
    }

    blur() {}
    focus() {}
    measure() {}
    measureInWindow() {}
    measureLayout() {}
    setNativeProps() {}
  }
  NativeComponent.displayName = viewName === 'RCTView' ? 'View' : viewName;
  return NativeComponent;
}

module.exports = { __esModule: true, default: plainNativeComponent };
