/*
 * Draws a centred title with an optional subtitle beneath it. The subtitle lies in an absolutely
 * placed band at the bottom of the box, and the box sets that height aside as padding, so the
 * length of the message does not affect the layout.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { colorPalette } from '@/ui/theme/colorPalette';
import { Text } from '@/ui/Text';

import type { OnboardingSubtitleColor } from '../navigation/onboardingSteps';

export type OnboardingTitleProps = Readonly<{
  title: string;
  subtitle?: string | null;
  subtitleColor?: OnboardingSubtitleColor;
}>;

/**
 * Two lines at the subtitle's line height of 20 make 40. The band, the line height and
 * numberOfLines have to change together.
 */
const SUBTITLE_BAND = 40;

/** The step's title; the subtitle band has a fixed height so a changing message moves nothing. */
export function OnboardingTitle({
  title,
  subtitle,
  subtitleColor = 'default',
}: OnboardingTitleProps) {
  // An empty string still counts as a subtitle, so a step whose message comes and goes keeps the
  // band; null or undefined removes it along with its padding.
  const hasSubtitle = subtitle !== null && subtitle !== undefined;
  return (
    <View style={styles.column}>
      <View style={[styles.box, hasSubtitle && styles.boxWithSubtitle]}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {hasSubtitle && (
          <View style={styles.band}>
            <Text
              testID="onboarding-subtitle"
              numberOfLines={2}
              style={[styles.subtitle, subtitleStyles[subtitleColor]]}
            >
              {subtitle}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { width: '100%', alignItems: 'center', paddingTop: theme.spacing.xl },
  box: { width: '100%', maxWidth: 360 },
  boxWithSubtitle: { paddingBottom: theme.spacing.xxs + SUBTITLE_BAND },
  title: {
    ...theme.typography.heading.xl,
    color: theme.colors.primary,
    textAlign: 'center',
    paddingHorizontal: theme.spacing.lg,
  },
  band: {
    position: 'absolute',
    left: theme.spacing.lg,
    right: theme.spacing.lg,
    bottom: 0,
    height: SUBTITLE_BAND,
    justifyContent: 'flex-start',
  },
  subtitle: { ...theme.typography.large, lineHeight: 20, textAlign: 'center' },
}));

/**
 * Indexed directly by subtitleColor, so each colour name needs a key here.
 */
const subtitleStyles = StyleSheet.create((theme) => ({
  default: { color: theme.colors.tertiary },
  alert: { color: theme.colors.alert },
  success: { color: colorPalette.green },
}));
