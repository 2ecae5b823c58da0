import { drawnOnFirstUse } from './drawnOnFirstUse.web';

// Stands in for react-native-web's animated FlatList (metro.config.js): the
// library builds it, and the whole virtualised list with it, whenever its
// Animated loads; here that waits until a screen draws one.
export default drawnOnFirstUse(
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
  'AnimatedFlatList',
);
