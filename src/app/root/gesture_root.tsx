// The root that pages and overlays with pan, pinch or drag gestures need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
