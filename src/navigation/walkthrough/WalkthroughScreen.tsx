import { StyleSheet, View } from 'react-native';
import type { WalkthroughConfig } from '../../state/config/FirebaseConfig';
import { ConfigSelectors } from '../../state/config/ConfigSelectors';
import { useAppDispatch } from '../../state/hooks/useAppDispatch';
import { useAppSelector } from '../../state/hooks/useAppSelector';
import { NavActions } from '../../state/nav/NavActions';
import { AppStorage } from '../../state/storage/AppStorage';
import { BaseOnboarding } from '../../ui/onboarding/BaseOnboarding';
import { Colors } from '../../ui/theme/Colors';
import { NavigationManager } from '../NavigationManager';
import { getWalkthroughImage } from './getWalkthroughImage';
import { WalkthroughPage } from './WalkthroughPage';
import { useTranslation } from '../../state/hooks/useTranslation';

interface WalkthroughPageEntry {
  image: unknown;
  title?: string;
  description?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The document's pages as far as they can be drawn: entries that are not
// records are left out, texts that are not texts are empty.
function pagesOf(config: WalkthroughConfig | undefined): WalkthroughPageEntry[] {
  const pages: unknown = config?.pages;
  if (!Array.isArray(pages)) return [];
  return pages
    .filter((page): page is Record<string, unknown> => typeof page === 'object' && page !== null)
    .map((page) => ({
      image: page.image,
      title: text(page.title),
      description: text(page.description),
    }));
}

// The first-start introduction; skipping it or reaching its end records that
// it was shown and leaves the main tabs alone on the stack.
export function WalkthroughScreen() {
  const dispatch = useAppDispatch();
  const walkthrough = useAppSelector(ConfigSelectors.walkthroughConfig);
  const skipButton = useTranslation('walkthrough_screen_skip_button');
  const nextButton = useTranslation('walkthrough_screen_next_button');
  const getStartedButton = useTranslation('walkthrough_screen_get_started_button');

  const finish = () => {
    // Not waited: the nav flag already holds for this run.
    AppStorage.storeWalkthroughShownState(true).catch(() => undefined);
    dispatch(NavActions.setWalkthroughShownState(true));
    NavigationManager.navigateMain(true);
  };

  return (
    <View style={styles.screen} testID="Walkthrough-screen">
      <BaseOnboarding
        animateButtons
        skipButtonLabel={skipButton}
        nextButtonLabel={nextButton}
        finishButtonLabel={getStartedButton}
        onSkipButtonPress={finish}
        onFinishButtonPress={finish}
        skipButtonTestID="walkthrough-skip-button"
      >
        {pagesOf(walkthrough).map((page, index) => (
          <WalkthroughPage
            key={index}
            image={getWalkthroughImage(page.image)}
            title={page.title}
            description={page.description}
          />
        ))}
      </BaseOnboarding>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white1 },
});
