import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { NavSelectors } from '../../state/nav/NavSelectors';
import { MoreListCommonStyles } from './MoreListCommonStyles';

// Icons are drawn as dark outlines; on the dark list they take the label's colour.
const ICON_TINT = MoreListCommonStyles.itemLabel.color;

// The row's remote icon by its item id; the space stays when there is none.
export const MoreListItemIcon = memo(function MoreListItemIcon({ itemId }: { itemId: string }) {
  const url = useAppSelector((state) => {
    const images = NavSelectors.moreListImages(state);
    // An id such as "constructor" must not reach the map's inherited members.
    const value = Object.hasOwn(images, itemId) ? images[itemId] : undefined;
    return typeof value === 'string' ? value : undefined;
  });
  const source = useMemo(() => (url ? { uri: url } : null), [url]);
  return (
    <View style={MoreListCommonStyles.itemIcon}>
      {source ? (
        <Image
          source={source}
          style={styles.image}
          tintColor={ICON_TINT}
          contentFit="contain"
          priority="high"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
