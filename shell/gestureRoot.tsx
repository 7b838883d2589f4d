import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of the gestures on the phone: the tab row's drag and the map's sheet need it above them. */
export const GestureRoot = GestureHandlerRootView;

/** Where the bottom sheet library puts its modal sheets. */
export const SheetModalHost = BottomSheetModalProvider;
