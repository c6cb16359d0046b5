// What the stack navigator reads from 'react-native' on the web (see metro.config.js): the
// bundler's web transform turns this named import into react-native-web's one module.
export { InteractionManager } from 'react-native';
