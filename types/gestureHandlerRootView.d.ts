// The gesture library's root view on its own: the library's index (every handler) loads with the
// screens that use handlers, not with the root.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web';
}
