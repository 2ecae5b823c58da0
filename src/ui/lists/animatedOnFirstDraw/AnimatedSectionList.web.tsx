import { drawnOnFirstUse } from './drawnOnFirstUse.web';

// Stands in for react-native-web's animated SectionList (metro.config.js),
// as its FlatList does.
export default drawnOnFirstUse(
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList')
      .default,
  'AnimatedSectionList',
);
