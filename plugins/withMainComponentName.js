// The native hosts start the component registered under the manifest name rather than Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = require('../app.json').name;

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(/withModuleName: "main"/, `withModuleName: "${NAME}"`);
    return mod;
  });
};
