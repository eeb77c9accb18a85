/*
 * Lays a plain fill over the whole frame and centres either a reveal button or a filter pill on
 * it. The parent chooses between them and handles the press, as no state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '@/ui/Button';
import { ContentFilterPill } from '@/ui/cards/ContentFilterPill';

/**
 * Has no transparency, so a note's text that stays mounted underneath does not show through.
 */
const BLURRED_FILL = '#252525';

type ElementMediaBlurredChromeProps = {
  requiresExplicitReveal: boolean;
  /**
   * Changes the button's text alone; a press calls onReveal either way.
   */
  ageUnknown: boolean;
  label: string | null;
  onReveal: () => void;
};

/** The cover over filtered media: the reveal button for explicit media, else the filter label. */
export function ElementMediaBlurredChrome({
  requiresExplicitReveal,
  ageUnknown,
  label,
  onReveal,
}: ElementMediaBlurredChromeProps) {
  const { t } = useTranslation();
  // With box-none, taps on the bare fill pass to what lies behind it, while the button still takes
  // its own.
  return (
    <View style={styles.blurred} pointerEvents="box-none" testID="element-media-blurred">
      {requiresExplicitReveal ? (
        <Button
          size="regular"
          fitContent
          text={t(ageUnknown ? 'settings.confirmAge' : 'element.viewExplicitContent')}
          onPress={onReveal}
        />
      ) : (
        label !== null && (
          <View pointerEvents="none">
            <ContentFilterPill label={label} />
          </View>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  blurred: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: BLURRED_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.md,
    gap: theme.spacing.sm,
  },
}));
