import { StyleSheet } from 'react-native';
import { Header } from '../header/Header';
import { HeaderBar } from '../header/HeaderBar';
import { Colors } from '../theme/Colors';
import { fonts } from '../theme/fonts';
import { Images } from '../theme/Images';

export interface BaseListHeaderProps {
  withNavHeaderBar: boolean;
  header?: string | null;
}

// The top of a list screen: a bare back bar on a route, then the list's title,
// 20 below the top on a main tab.
export function BaseListHeader({ withNavHeaderBar, header }: BaseListHeaderProps) {
  return (
    <>
      {withNavHeaderBar ? (
        <HeaderBar
          title=""
          backgroundColor="transparent"
          backIcon={Images.icBackBlack}
          backIconTintColor={Colors.black}
        />
      ) : null}
      <Header
        withLine={false}
        style={[styles.header, withNavHeaderBar ? null : styles.headerWithoutBar]}
        textStyle={styles.headerText}
      >
        {header}
      </Header>
    </>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 20 },
  headerWithoutBar: { marginTop: 20 },
  headerText: { ...fonts.lato.semiBold, color: Colors.dustyGray2, letterSpacing: 2.77 },
});
