/*
 * Builds a card from a picture area and a footer with title and owner. The area takes one of three
 * forms: a bare panel for a hidden collection, a banner with a logo for a verified profile, or up
 * to three pictures side by side. A blurred collection keeps its area but gets an opaque layer
 * over it. The picture slots apply their own visibility on top of the collection's.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { useRemoteSvg } from '@/ui/avatars/useRemoteSvg';
import { ContentFilterPill } from '@/ui/cards/ContentFilterPill';
import { UserNameText } from '@/ui/users/UserNameText';

import { ExploreSpotlightSource } from '../model/exploreDocuments';
import {
  CARD_IMAGE_HEIGHT,
  getFeaturedCardTitle,
  type FeaturedCollection,
} from '../model/featuredCollection';
import { getCardImageUri } from './cardImage';
import { COVERED_IMAGE_COLOR, FeaturedCollectionImageSlot } from './FeaturedCollectionImageSlot';

/**
 * An upper bound: on a narrow card the logo shrinks to the card's width less its side padding.
 */
const LOGO_MAX_WIDTH = 200;
const LOGO_HEIGHT = 40;
const SLOT_GAP = 2;

export type FeaturedCollectionCardContentProps = Readonly<{
  collection: FeaturedCollection;
  cardWidth: number;
  imageHeight: number;
  onVerifiedProfilePress?: (collection: FeaturedCollection) => void;
}>;

/**
 * Loads the logo's SVG markup from its address and renders it at a fixed height. Without markup it
 * draws nothing, which leaves the shaded banner on its own.
 */
function BrandLogo({ uri, width }: Readonly<{ uri: string; width: number }>) {
  const { svg } = useRemoteSvg(uri, { centered: true });
  if (svg === '') return null;
  return <SvgXml xml={svg} width={width} height={LOGO_HEIGHT} />;
}

/** The card's picture area and the footer with the owner. */
export function FeaturedCollectionCardContent({
  collection,
  cardWidth,
  imageHeight,
  onVerifiedProfilePress,
}: FeaturedCollectionCardContentProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const state = collection.contentVisibilityState;
  // Null without a label key, so a hidden or blurred card can also show a bare cover. The same
  // pill serves both states.
  const pill = collection.contentFilterLabelKey ? (
    <ContentFilterPill label={t(collection.contentFilterLabelKey)} />
  ) : null;
  const isBrand = collection.spotlightSource === ExploreSpotlightSource.VerifiedProfile;

  let area;
  // Tested before the brand case, so a hidden brand card mounts neither its banner nor its logo.
  if (state === 'hidden') {
    area = <View style={styles.hidden}>{pill}</View>;
  } else if (isBrand) {
    // The cover image comes first, then the first picture. With neither, the address passed on is
    // undefined, and a banner without a result becomes a plain panel.
    const banner = getCardImageUri(
      (collection.coverImage ?? collection.images[0])?.uri,
      imageHeight,
    );
    // The shade darkens the banner so the logo stands out, and it ignores touches so that presses
    // reach the card. For the logo's width, a card of 180 with side padding of 16 would give 180 -
    // 32 = 148, while one of 300 would give 268 and be held to 200.
    area = (
      <View style={styles.fill}>
        {banner ? (
          <Image source={banner} contentFit="cover" style={styles.fill} />
        ) : (
          <View style={styles.fill} />
        )}
        <View style={styles.shade} pointerEvents="none">
          {collection.verifiedProfileAvatarUrl && (
            <BrandLogo
              uri={collection.verifiedProfileAvatarUrl}
              width={Math.min(LOGO_MAX_WIDTH, cardWidth - 2 * theme.spacing.md)}
            />
          )}
        </View>
      </View>
    );
  } else {
    // Slots share the width equally, so a single picture fills the row and two take half each. The
    // index in the key keeps two pictures with the same address apart.
    area = (
      <View style={styles.slots}>
        {collection.images.slice(0, 3).map((image, index) => (
          <FeaturedCollectionImageSlot
            key={`${image.uri}-${index}`}
            image={image}
            collection={collection}
            requestedImageHeight={imageHeight}
          />
        ))}
      </View>
    );
  }

  // Brand cards leave out the element count, so their footer shows the owner's name alone.
  const trailing = isBrand ? null : (
    <Text style={styles.subtitle} numberOfLines={1}>
      {`· ${collection.elementsCount} ${t('common.elements')}`}
    </Text>
  );
  // The blurred cover follows the area in the tree, which is what draws it on top. The footer is a
  // pressable of its own inside the card's, so a press there calls the profile handler, for any
  // kind of collection, instead of the card's action. A collection with no username passes null,
  // not a lone @ sign.
  return (
    <View style={{ width: cardWidth }}>
      <View style={styles.area} testID="featured-card-images">
        {area}
        {state === 'blurred' && <View style={styles.blurred}>{pill}</View>}
      </View>
      <Pressable
        haptics={false}
        onPress={onVerifiedProfilePress ? () => onVerifiedProfilePress(collection) : undefined}
        style={styles.footer}
        testID="featured-card-footer"
      >
        <Text style={styles.title} numberOfLines={1}>
          {getFeaturedCardTitle(collection)}
        </Text>
        <UserNameText
          text={collection.username ? `@${collection.username}` : null}
          hasVerifiedProfile={collection.hasVerifiedProfile}
          style={styles.subtitle}
          trailingContent={trailing}
        />
      </Pressable>
    </View>
  );
}

/**
 * The area clips its content to the rounded border, so the absolutely placed banner, shade and
 * cover need no corners of their own. Its height is fixed by the shared constant; imageHeight
 * serves only to request pictures.
 */
const styles = StyleSheet.create((theme) => ({
  area: {
    height: CARD_IMAGE_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.surfaceBorder,
    borderRadius: theme.borderRadius.md,
    overflow: 'hidden',
    backgroundColor: theme.colors.elevated,
  },
  fill: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.colors.elevated },
  hidden: {
    flex: 1,
    backgroundColor: theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slots: { flex: 1, flexDirection: 'row', gap: SLOT_GAP },
  shade: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blurred: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: COVERED_IMAGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingTop: theme.spacing.xs, gap: 2 },
  title: { ...theme.typography.regularPlus, color: theme.colors.primary },
  subtitle: { ...theme.typography.caption, color: theme.colors.tertiary },
}));
