const preset = require('jest-expo/jest-preset');

const SCRIPT = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SCRIPT];

/**
 * Scripts compiled as the phone build compiles them: Hermes keeps classes, so components and
 * models are not built through the class transform's helpers.
 */
module.exports = {
  [SCRIPT]: [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, engine: 'hermes' } }],
};
