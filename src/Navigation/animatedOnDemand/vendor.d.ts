// react-native-web ships no types for its vendored modules.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  const Component: import('react').ComponentType<object>;
  export default Component;
}
