/*
 * Shows a fixed set of 50 sample elements in a three-column grid below a search header. The search
 * text is local state, while the grid reads a module constant.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { MasonryGrid } from '@/features/elements';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { ProfileSearchFilterSheet } from '@/features/profile-search';

import { getProfileSearchElements } from '../model/profileSearchSamples';

// Built once per run, so every visit shows the same samples.
const SAMPLE_ELEMENTS = getProfileSearchElements(50);
/**
 * Kept outside the component, so the header gets the same object on each render.
 */
const SAMPLE_BADGE = { avatar: 'https://i.pravatar.cc/96?img=5', name: 'Mara' };

/** Sample element results of a search inside a profile, under the filter button. */
export function ProfileElementResultsScreen() {
  const navigation = useNavigation();
  // Makes the search bar a controlled input: each keystroke goes through setText and comes back as
  // value. The text is gone once the screen unmounts.
  const [text, setText] = useState('');
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader
        buttonVariant="transparent"
        left={{ showBack: true, onBackPress: () => navigation.goBack() }}
        center={{
          searchBar: {
            searchInputProps: { value: text, onChangeText: setText },
            badge: SAMPLE_BADGE,
          },
        }}
        actions={{ rightContent: <ProfileSearchFilterSheet /> }}
      />
      <MasonryGrid elements={SAMPLE_ELEMENTS} numColumns={3} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
