/*
 * Shows the page named by the route's `url` parameter below a header with a back button, provided
 * `getProductPageUrl` accepts the address. `PageWebView` answers through callbacks: the start and
 * end of a load switch the spinner cover, and history changes set `canGoBack`, which decides what
 * the back button does. For a refused address only the header is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { Routes } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { Pressable } from '@/ui/Pressable';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';

import { PageWebView, type PageWebViewHandle } from './PageWebView';
import { getProductPageUrl } from './productPages';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.WEB_VIEW>;

/** One of the product's web pages in the app; its back button walks the page's own history before closing. */
export function WebViewScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const page = useRef<PageWebViewHandle>(null);
  // The parameters can be absent at run time, and the value need not be a string whatever its type
  // says; either case ends as a null `url`.
  const requested = route.params?.url;
  // Only the product's own pages, as the web view itself will read their address.
  const url = typeof requested === 'string' ? getProductPageUrl(requested) : null;
  const canLoad = url !== null;
  // False until the page reports a history, so an early press closes the screen. The browser
  // version never reports one, so there it always closes.
  const [canGoBack, setCanGoBack] = useState(false);
  // True from the first render for an accepted address, so the cover is up before `onLoadStart`
  // comes; the browser version never calls that at all. A refused address must begin with false,
  // since nothing would end its loading.
  const [loading, setLoading] = useState(canLoad);

  const onBack = () => {
    if (canGoBack) page.current?.goBack();
    else navigation.goBack();
  };

  // The cover comes after the page so that it is drawn on top. The page stays mounted beneath it
  // and goes on loading.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityLabel={t('common.back')}
          accessibilityRole="button"
          hitSlop={12}
          onPress={onBack}
          style={styles.back}
        >
          <Text style={styles.backGlyph}>‹</Text>
        </Pressable>
      </View>
      <View style={styles.content}>
        {canLoad ? (
          <PageWebView
            ref={page}
            url={url}
            backgroundColor={theme.colors.background}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onCanGoBackChange={setCanGoBack}
          />
        ) : null}
        {loading ? (
          <View style={styles.cover} testID="web-view-loading">
            <Spinner size="large" />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backGlyph: { fontSize: 32, lineHeight: 34, color: theme.colors.primary },
  content: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
}));
