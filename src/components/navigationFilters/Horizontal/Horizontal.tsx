/*
 * Shows one offer as a landscape card and decides what a press on it does. Horizontal looks up
 * whether the offer's channel is in the guide, draws picture, logo, marker and EventInfo band, and
 * on a press asks horizontalPress for the action. A 'play' answer goes to the tuner with the
 * channel id; otherwise the detail page gets the offer, its channel and its times.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetUserOffer, VideoProvider } from '#/api/types';
import { CONTENT_TYPES } from '#/constants/platformCodes';
import { useAppConfiguration } from '#/state/queries/configuration';
import { useFilter } from '#/state/queries/navigationFilter';
import { withThumbnailer } from '#/utils/withThumbnailer';
import { CMImage } from '#/components/ui/CMImage';
import { Pressable } from '#/components/ui/Pressable';
import type { CardProps } from '#/components/navigationFilters/CardProps';
import { channelLogo } from '#/components/navigationFilters/channelLogo';
import { ContentMarker } from '#/components/navigationFilters/ContentMarker/ContentMarker';
import { openDetail } from '#/components/navigationFilters/openDetail';
import { EventInfo } from './EventInfo';
import { horizontalPress } from './horizontalPress';
import { useTuneChannel } from '#/components/navigationFilters/useTuneChannel';

/**
 * At equal width the live ratio gives the taller card: 160 wide is 120 high for live and 110 on
 * demand. The 16:9 picture takes 90 of that, leaving 30 or 20 for the band.
 */
export const HorizontalLIVAspectRatio = 4 / 3;
export const HorizontalVODAspectRatio = 16 / 11;

/**
 * The live marker sits 16 higher than the on-demand one because the live band has an extra date
 * line below the title.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9 },
  logo: { position: 'absolute', top: 6, right: 6, width: 30, aspectRatio: 0.75 },
  liveMarker: { position: 'absolute', left: 8, bottom: 52 },
  vodMarker: { position: 'absolute', left: 8, bottom: 36 },
});

// Whether the guide's channel list holds the item's channel; no while that list loads.
function useChannelInGuide(channel: VideoProvider | null | undefined, live: boolean): boolean {
  const { tv_guide_filter_id } = useAppConfiguration();
  // The guide is requested for live cards only; on-demand ones open the detail page whatever the
  // guide holds.
  const { data: guide } = useFilter({ filterId: tv_guide_filter_id, enabled: live });
  return Boolean(channel && guide?.results.some(({ id }) => id === channel.id));
}

// A live or on-demand offer in landscape, with its info band; live items on air tune their
// channel, everything else opens the detail page.
export function Horizontal({ data, style }: CardProps<AssetUserOffer>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tuneChannel = useTuneChannel();
  const live = data.content_type === CONTENT_TYPES.LIV;
  const channel = data.video_provider;
  const inGuide = useChannelInGuide(channel, live);
  // Without a picture the card draws an empty box of the same 16:9 shape, so the band keeps its
  // place.
  const picture = withThumbnailer(data.images_processed?.FRM?.file);
  const logo = live ? channelLogo(channel) : '';

  // The decision reads the device clock at the press, not the store's 30 s clock.
  const press = () => {
    // The channel test comes first because tuning needs its id; the offer without one falls
    // through to the detail page.
    if (channel && horizontalPress(data, inGuide, DateTime.now()) === 'play') {
      tuneChannel(channel.id);
      return;
    }
    openDetail(navigation, {
      title: data,
      videoProvider: channel?.id,
      emissionStart: data.offer_emission_start,
      emissionEnd: data.offer_emission_end,
    });
  };

  return (
    <Pressable testID={`offer-${data.id}`} activeOpacity={0.5} style={style} onPress={press}>
      <View>
        {picture ? (
          <CMImage source={{ uri: picture }} resizeMode="cover" style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <CMImage source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={live ? styles.liveMarker : styles.vodMarker}>
        <ContentMarker emucasInfo={data.emucas_info} />
      </View>
      <EventInfo data={data} />
    </Pressable>
  );
}

/**
 * The memo compares `data` and `style` by reference, so a parent that builds a new style object on
 * each render gets no skipped renders.
 */
export default memo(Horizontal);
