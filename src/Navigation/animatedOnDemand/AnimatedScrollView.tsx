import { onDemand } from './onDemand';

export default onDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
);
