// The app's entry: the runtime's gaps are filled before any module of the app or the router runs.
import './platform/polyfills';
import 'expo-router/entry';
