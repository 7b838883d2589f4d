// The markdown renderer's icon package is never loaded (metro.config.js gives the renderer the app's own
// icon font); linked, it would copy a second, unused icon font into the APK.
module.exports = {
  dependencies: {
    '@react-native-vector-icons/material-design-icons': { platforms: { android: null, ios: null } },
  },
};
