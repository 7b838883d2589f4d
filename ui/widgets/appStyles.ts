import { StyleSheet } from 'react-native';

export const appStyles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  abs: { position: 'absolute' },
  // Lets the end of a scrolled page clear the overlays at the bottom of the screen.
  trailer: { paddingBottom: 100 },
  minTouchSize: { minWidth: 44, minHeight: 44 },
});
