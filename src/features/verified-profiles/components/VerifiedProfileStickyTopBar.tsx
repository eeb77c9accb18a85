/*
 * Draws the bar that stays above the verified profile while its hero collapses. Two copies of the
 * same row, one white and one in the theme's primary colour, cross-fade on a single shared
 * progress value, and a transparent header rendered over them takes the presses. The drawn rows
 * ignore touches and are hidden from accessibility, so the header's unseen buttons have to line up
 * with the icons below them. The logo reaches both rows only after the deferral hook reports its
 * current source as ready.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { RemoteSvg } from '@/features/viewer';
import { IconButton } from '@/ui/IconButton';
import { ChevronLeftIcon, MoreIcon, SearchIcon } from '@/ui/icons';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { colorPalette } from '@/ui/theme/colorPalette';

import { useVerifiedProfileStickyTopBar } from '../hooks/useVerifiedProfileStickyTopBar';

export type VerifiedProfileStickyTopBarProps = Readonly<{
  /**
   * Read inside animated styles, so scrolling moves the bar without a React render. The logo takes
   * this number as its opacity unchanged: 0 hides it, 0.5 shows it half and 1 in full.
   */
  stickyTopBarCollapseProgress: SharedValue<number>;
  containerStyle?: StyleProp<ViewStyle>;
  iconButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Undefined, null and an empty string all leave the logo out.
   */
  brandLogoSource?: string | null;
  showSearch?: boolean;
  showMenu?: boolean;
  onMenuPress?: () => void;
  onBackPress?: () => void;
  onSearchPress?: () => void;
}>;

/**
 * The logo waits for an idle moment after the opening transition, so its download and drawing never cost
 * the transition a frame; a new source waits again.
 */
function useDeferredLogoReady(source: string | null | undefined): boolean {
  // The flag is stored with the source it belongs to. A bare boolean would stay true when the
  // source changes and show the new logo without its wait.
  const [ready, setReady] = useState<{ source: string | null | undefined; ready: boolean }>({
    source,
    ready: false,
  });
  const current = ready.source === source ? ready : { source, ready: false };
  // Setting state during render makes React render again before it commits, so a new source is not
  // drawn as ready for a frame. With A stored as ready and B passed in, current becomes B, not
  // ready; on the next render the stored source matches, current is the stored object itself and
  // the loop ends.
  if (current !== ready) setReady(current);
  useEffect(() => {
    if (!source) return undefined;
    const mark = () => setReady({ source, ready: true });
    // Both functions are checked because the cleanup needs the cancelling one. Without the pair, a
    // zero-delay timer still lets the running work finish first.
    if (typeof requestIdleCallback !== 'function' || typeof cancelIdleCallback !== 'function') {
      const timer = setTimeout(mark, 0);
      return () => clearTimeout(timer);
    }
    // Cancelling on a source change or unmount keeps a late callback from storing the previous
    // source over the current one.
    const handle = requestIdleCallback(mark);
    return () => cancelIdleCallback(handle);
  }, [source]);
  return current.ready && !!source;
}

type LayerProps = Readonly<{
  color: string;
  opacityStyle: object;
  buttonStyle: object;
  progress: SharedValue<number>;
  iconButtonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Null until the deferred source is ready, which keeps the logo's holder unmounted rather than
   * merely transparent.
   */
  logo: string | null;
  showSearch: boolean;
  showMenu: boolean;
  testID: string;
}>;

function VisualLayer({
  color,
  opacityStyle,
  buttonStyle,
  progress,
  iconButtonStyle,
  containerStyle,
  logo,
  showSearch,
  showMenu,
  testID,
}: LayerProps) {
  // This opacity sits inside the layer's own, so the two multiply: at progress 0 the logo is
  // invisible in both layers, even in one drawn at full strength.
  const logoStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  // The animated style comes last so that its background wins over one set in iconButtonStyle.
  const round = (icon: ReactElement) => (
    <Animated.View style={[styles.round, iconButtonStyle, buttonStyle]}>{icon}</Animated.View>
  );
  // The layer's own style follows containerStyle, so the fixed height and transparent background
  // hold whatever the caller passes.
  return (
    <Animated.View
      style={[containerStyle, styles.layer, opacityStyle]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      <View style={styles.side}>
        {round(<ChevronLeftIcon color={color} />)}
        {logo ? (
          <Animated.View
            style={[styles.logoHolder, logoStyle]}
            pointerEvents="none"
            testID="verified-top-bar-logo"
          >
            <RemoteSvg source={logo} color={color} containerStyle={styles.logo} />
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.side}>
        {showSearch ? round(<SearchIcon color={color} />) : null}
        {showMenu ? round(<MoreIcon size={24} color={color} />) : null}
      </View>
    </Animated.View>
  );
}

/** Back, the brand's logo, search and more: white over the hero, themed once it has gone. */
export function VerifiedProfileStickyTopBar({
  stickyTopBarCollapseProgress,
  containerStyle,
  iconButtonStyle,
  brandLogoSource,
  showSearch = true,
  showMenu = false,
  onMenuPress,
  onBackPress,
  onSearchPress,
}: VerifiedProfileStickyTopBarProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const styles_ = useVerifiedProfileStickyTopBar({ stickyTopBarCollapseProgress });
  const logoReady = useDeferredLogoReady(brandLogoSource);
  const logo = logoReady ? (brandLogoSource ?? null) : null;
  // Both layers spread this one object and differ only in colour, opacity style and test ID. A
  // difference in layout would show as doubled icons halfway through the fade.
  const shared = {
    buttonStyle: styles_.topBarButtonStyle,
    progress: stickyTopBarCollapseProgress,
    iconButtonStyle,
    containerStyle,
    logo,
    showSearch,
    showMenu,
  };
  // Order matters: the header comes last so that its buttons lie above both drawings, and box-none
  // lets touches that miss them through to the content below.
  return (
    <>
      <VisualLayer
        {...shared}
        color={colorPalette.white}
        opacityStyle={styles_.lightIconStyle}
        testID="verified-top-bar-light"
      />
      <VisualLayer
        {...shared}
        color={theme.colors.primary}
        opacityStyle={styles_.darkIconStyle}
        testID="verified-top-bar-dark"
      />
      <ScreenHeader
        buttonVariant="transparent"
        iconColor="transparent"
        containerStyle={[containerStyle, styles.touchLayer]}
        pointerEvents="box-none"
        left={{ showBack: true, onBackPress }}
        actions={{
          showSearch,
          onSearchPress,
          chromeButtonStyle: [iconButtonStyle, styles.transparent],
          rightContent:
            showMenu && onMenuPress ? (
              <IconButton
                Icon={<MoreIcon size={24} color="transparent" />}
                variant="transparent"
                size="regular"
                style={[iconButtonStyle, styles.transparent]}
                accessibilityLabel={t('cluster.more')}
                onPress={onMenuPress}
                testID="verified-profile-more"
              />
            ) : undefined,
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  round: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  logoHolder: { height: 40, justifyContent: 'center' },
  logo: { width: 112, height: 26 },
  touchLayer: { backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent' },
});
