// In the browser the root is a plain view with the handler's context, taken from its own module: the
// package's index would bring every gesture, and with them Reanimated, onto the first screen. Screens
// that use gestures import the package and bring them along.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
