/*
 * Shows the supported languages as rows in a card and hands the code of a tapped row to the
 * app-wide language setter. The screen keeps no selection of its own: the ticked row is worked out
 * on each render from the language i18n reports. When the change lands, the translation hook
 * renders the screen again, and the title and the tick move together.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, UnistylesRuntime, useUnistyles } from 'react-native-unistyles';

import { setAppLanguage } from '@/core/i18n/i18n';
import { resolveSupportedLanguage, SUPPORTED_LANGUAGES } from '@/core/i18n/languages';
import { useSettingsNavigation } from '@/core/navigation/navigationHooks';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { Pressable } from '@/ui/Pressable';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Text } from '@/ui/Text';
import { SettingsHeader } from '@/ui/screen/SettingsHeader';

/** The ten languages; a tap switches the app at once and the screen stays. */
export function LanguageScreen() {
  const { t, i18n } = useTranslation();
  const { theme, rt } = useUnistyles();
  const navigation = useSettingsNavigation();
  // i18next may have no resolved language yet, so the requested one is the fallback. The result is
  // compared with the codes in the list, so it has to be one of them for a row to be ticked.
  const current = resolveSupportedLanguage(i18n.resolvedLanguage ?? i18n.language);
  // When dark, the card takes the same elevated colour as the screen behind it; otherwise it takes
  // the background colour.
  const isDark = rt.colorScheme === 'dark' || UnistylesRuntime.themeName === 'dark';

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID="LanguageScreen">
      <SettingsHeader title={t('settings.language')} onBackPress={() => navigation.goBack()} />
      <View
        style={[
          styles.card,
          { backgroundColor: isDark ? theme.colors.elevated : theme.colors.background },
        ]}
      >
        {SUPPORTED_LANGUAGES.map((language, index) => {
          // The row in use is disabled, so the same language cannot be set twice in a row. With
          // "de" current, that row shows the tick and the others an empty box. A divider goes
          // above each row but the first, so ten languages get nine lines.
          const selected = language.code === current;
          return (
            <Fragment key={language.code}>
              {index > 0 && <View style={styles.divider} />}
              <Pressable
                testID={`language-option-${language.code}`}
                haptics={false}
                disabled={selected}
                accessibilityState={{ selected, disabled: selected }}
                onPress={() => void setAppLanguage(language.code)}
                style={styles.row}
              >
                <View>
                  <Text style={styles.nativeLabel}>{language.nativeLabel}</Text>
                  <Text style={styles.englishLabel}>{language.englishLabel}</Text>
                </View>
                {selected ? (
                  <CheckIcon size={20} color={theme.colors.primary} />
                ) : (
                  <View style={styles.checkSpace} />
                )}
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * The hidden overflow clips the rows to the card's rounded corners. The empty check box has to
 * stay as large as the 20-point tick, so that a row is laid out alike whether or not it is
 * selected.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { backgroundColor: theme.colors.elevated },
  card: {
    marginHorizontal: theme.spacing.md,
    borderRadius: theme.spacing.xl,
    overflow: 'hidden',
  },
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
  },
  nativeLabel: { ...theme.typography.largePlus, color: theme.colors.primary },
  englishLabel: { ...theme.typography.large, color: theme.colors.tertiary },
  checkSpace: { width: 20, height: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.surfaceBorder },
}));
