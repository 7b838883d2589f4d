// The animation runtime, loaded before any screen: the tab row, the activity line, the toasts and the map's
// sheet run on it.
import 'react-native-reanimated';
