// In the browser the root is a plain view with the handler's context, taken from its own module: the
// package's index would bring every gesture, and with them Reanimated, onto the first screen. The views
// that use gestures import the package and come on demand (components/gestureViews).
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
