import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { svgAssets } from '../../../../assets/svg';
import { openWebLink } from '../../../platform/urlLauncher';
import { oneLineBox, touchSlop } from '../../../utils/custom_widgets/touchTarget';
import { SvgMarkup } from '../../../utils/SvgMarkup';
import { AppShadow, colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';
import { ViewCount } from './PostingActions';

export interface AdvertCardProps {
  title: string;
  description: string;
  /** The view count in decimal. */
  viewCount: string;
  link: string;
  image?: string;
}

const PICTURE_HEIGHT = 150;

/** A sponsored advert: picture, title, description and a "more" button; open to guests too. */
export const HomeViewAdvertCard = memo(function HomeViewAdvertCard({
  title,
  description,
  viewCount,
  link,
  image,
}: AdvertCardProps) {
  const tr = useTr();
  // A picture that fails to load falls back to the default one instead of an empty box. The list
  // reuses a card for other adverts, so the failure is kept with its address, not with the card.
  const [failedImage, setFailedImage] = useState<string | undefined>(undefined);
  const open = () => void openWebLink(link);
  return (
    // As on the vacancy card, the card's own tap lies under the content, a sibling of "more".
    <View testID="advert-card" style={styles.card}>
      <Pressable testID="advert-open" accessibilityRole="link" accessibilityLabel={title} style={StyleSheet.absoluteFill} onPress={open} />
      <View style={styles.picture} pointerEvents="none">
        {image && image !== failedImage ? (
          <Image
            testID="advert-picture"
            source={{ uri: image }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onError={() => setFailedImage(image)}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <SvgMarkup xml={svgAssets['advertd_def1.svg']} width="100%" height={PICTURE_HEIGHT} testID="advert-default-picture" />
        )}
      </View>
      <View style={styles.body} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.description} numberOfLines={5}>
            {description}
          </Text>
        </View>
        <View style={styles.footer} pointerEvents="box-none">
          <Pressable testID="advert-more" accessibilityRole="button" style={styles.more} hitSlop={MORE_SLOP} onPress={open}>
            <Text style={styles.moreText}>{tr('more')}</Text>
          </Pressable>
          <ViewCount count={Number(viewCount) || 0} />
        </View>
      </View>
    </View>
  );
});

const MORE_PADDING = { horizontal: 16, vertical: 8 };
const MORE_FONT_SIZE = 14;
// Worked out from the button's least size, so a card of the list needs no measuring of its own.
const MORE_BOX = oneLineBox(MORE_FONT_SIZE, MORE_PADDING);
const MORE_SLOP = touchSlop(MORE_BOX.width, MORE_BOX.height);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    overflow: 'hidden',
    ...AppShadow.advertCardShadow,
  },
  picture: { height: PICTURE_HEIGHT, width: '100%', backgroundColor: colors.pageGrey },
  body: { padding: 14 },
  title: { fontFamily, fontSize: 17, fontWeight: '700', color: colors.black },
  description: { fontFamily, fontSize: 14, fontStyle: 'italic', color: colors.slate, marginTop: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  more: { backgroundColor: '#F7931E', borderRadius: 8, paddingHorizontal: MORE_PADDING.horizontal, paddingVertical: MORE_PADDING.vertical },
  moreText: { fontFamily, fontSize: MORE_FONT_SIZE, fontWeight: '600', color: colors.white },
});
