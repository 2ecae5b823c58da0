/*
 * Shows the signed-in user's header above a set of tabs, or a placeholder when there are none. The
 * tab list is built first, because the starting index is looked up in it; after that, presses move
 * the index through UserProfileTabs. The header reports its height after layout, and that height
 * places the grey line.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useAppDispatch } from '@/state/hooks/useAppDispatch';
import { useLightStatusBarContent } from '@/ui/base/useLightStatusBarContent';
import { MainContentTabEmptySectionView } from '@/ui/placeholders/MainContentTabEmptySectionView';
import { Colors } from '@/ui/theme/Colors';
import { buildUserProfileTabs } from '../profile/buildUserProfileTabs';
import { useLeaveWhenLoggedOut } from '../profile/useLeaveWhenLoggedOut';
import { UserProfileHeaderBar } from '../profile/UserProfileHeaderBar';
import { USER_PROFILE_TAB_BAR_HEIGHT, UserProfileTabs } from '../profile/UserProfileTabs';
import { fetchUserData } from '../session/fetchUserData';

// The grey line runs through the bottom 2 of the tab bar, out of sight until
// the header has been measured.
const LINE_HEIGHT = 2;
const LINE_TOP_IN_BAR = USER_PROFILE_TAB_BAR_HEIGHT - LINE_HEIGHT;
/**
 * At -2 with a height of 2, the line ends exactly at the screen's top edge.
 */
const LINE_UNMEASURED_TOP = -LINE_HEIGHT;

// The logged-in user's home: the header and the configured tabs, fixed once
// the screen opens; the user and the coupons are fetched again meanwhile.
export function UserProfileScreen({ route }: RootStackScreenProps<'UserProfile'>) {
  const dispatch = useAppDispatch();
  useLeaveWhenLoggedOut();
  useLightStatusBarContent();
  const [tabs] = useState(() => dispatch(buildUserProfileTabs()));
  // A missing or unknown tab gives -1 and so starts at 0. With an empty list the index goes
  // unused.
  const [index, setIndex] = useState(() => {
    const wanted = tabs.findIndex((tab) => tab.key === route.params?.navigateToTab);
    return wanted < 0 ? 0 : wanted;
  });
  const [lineTop, setLineTop] = useState(LINE_UNMEASURED_TOP);

  // The rejection is swallowed, so a failed refetch leaves the screen usable with the user it
  // already has.
  useEffect(() => {
    dispatch(fetchUserData()).catch(() => undefined);
  }, [dispatch]);

  // The line stands before the tabs in the tree, so the tabs are drawn over it. For a header 100
  // high, its top is 98 plus the bar height.
  return (
    <View style={styles.screen} testID="UserProfile-screen">
      <UserProfileHeaderBar
        onLayout={({ nativeEvent }) => setLineTop(LINE_TOP_IN_BAR + nativeEvent.layout.height)}
      />
      {tabs.length > 0 ? (
        <>
          <View style={[styles.inactiveLine, { top: lineTop }]} />
          <UserProfileTabs tabs={tabs} index={index} onIndexChange={setIndex} />
        </>
      ) : (
        <MainContentTabEmptySectionView style={styles.empty} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
  inactiveLine: {
    position: 'absolute',
    left: 20,
    right: 20,
    height: LINE_HEIGHT,
    backgroundColor: Colors.alto1,
  },
  empty: { flex: 1 },
});
