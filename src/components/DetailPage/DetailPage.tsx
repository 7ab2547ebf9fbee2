/*
 * Assembles the page for one catalogue title, either as a screen of its own or inside the bottom
 * sheet. The route params go to useDetailTitle, whose record, picture and entitlement feed the
 * child components, and the record also goes to the PIN gate. While data loads a spinner replaces
 * the page; while the gate is up the scroll view stays mounted but empty, so the title isn't drawn
 * behind the modal. The scroll offset is kept in a shared value that DetailImage follows.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  FadeInRight,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { withDefaultErrorBoundary } from '#/components/errors/withDefaultErrorBoundary';
import { ContentMarker } from '#/components/navigationFilters/ContentMarker/ContentMarker';
import { PinModal } from '#/components/ParentalControl/PinModal';
import { ClippedTextComponent } from '#/components/ui/ClippedTextComponent';
import { ClippedTitle } from '#/components/ui/ClippedTitle';
import { CMImage } from '#/components/ui/CMImage';
import { Icon } from '#/components/ui/Icon';
import { Loading } from '#/components/ui/Loading';
import { SafeAreaContainerForStatusBar } from '#/components/ui/SafeAreaContainer';
import { APP_HEADER_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '#/constants/layout';
import { MEDIA_TYPES } from '#/constants/platformCodes';
import { EventReporter } from '#/state/analytics/EventReporter';
import { useLocalizedData } from '#/state/hooks';
import { useTheme } from '#/theme/ThemeContext';
import type { DetailRouteParams } from '#/utils/catalog';
import { getImage } from '#/utils/catalog';
import { forceHTTPS } from '#/utils/forceHTTPS';
import { CastInfo } from './CastInfo';
import { DetailImage } from './DetailImage';
import { EpisodeNameComponent } from './EpisodeNameComponent';
import { Episodes } from './Episodes';
import { ShareAndFavs } from './ShareAndFavs';
import { TitleInfo } from './TitleInfo';
import { TitleProgress } from './TitleProgress';
import { useDetailPinGate } from './useDetailPinGate';
import { useDetailTitle } from './useDetailTitle';

/**
 * Only the name and params are needed, so the sheet can pass its own route straight through.
 */
export type DetailPageProps = { route: Pick<RouteProp<ParamListBase>, 'name' | 'params'> };

const GRADIENT = ['#00000000', '#000000CC', '#000000FF'] as const;
/**
 * Typed as plain strings so that includes accepts a media type without a cast; titles of other
 * types get no Episodes block.
 */
const WITH_EPISODES: readonly string[] = [MEDIA_TYPES.TVS, MEDIA_TYPES.TVP];

const styles = StyleSheet.create({
  content: { minHeight: WINDOW_HEIGHT, alignItems: 'center' },
  logo: { position: 'absolute', top: APP_HEADER_HEIGHT, right: 0, width: '30%' },
  logoImage: { height: 50, aspectRatio: 16 / 9, alignSelf: 'flex-end' },
  block: { width: '100%', paddingHorizontal: 16 },
  gradient: { position: 'absolute', left: 0, width: WINDOW_WIDTH },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { flexShrink: 1 },
  marker: { alignSelf: 'flex-start', marginVertical: 4 },
});

/**
 * Stands in for a route without params, so the hooks below can still run, with title id 0. Being a
 * module constant, it keeps the same identity across renders.
 */
const NO_PARAMS: DetailRouteParams = { title: { id: 0 } };

// A catalogue title's page: the picture with the play button, texts, actions and episodes.
export function DetailPage({ route }: DetailPageProps) {
  const params = (route.params as DetailRouteParams | undefined) ?? NO_PARAMS;
  const theme = useTheme();
  const detail = useDetailTitle(params);
  // The entitled flag decides the lock icon and the content marker here, and is handed on to
  // Episodes for its cards.
  const { record, aspectRatio, image, emissionStart, emissionEnd, entitled } = detail;
  const gate = useDetailPinGate(record);
  const { title: displayTitle, description } = useLocalizedData(record);
  // An episode's heading is its series' title; its own title then goes to the EpisodeNameComponent
  // line below. Other media types use their own title as the heading.
  const { title: seriesTitle } = useLocalizedData(record.series);
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Shared with DetailImage, so the picture follows the scroll without re-rendering this page.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Any route name other than 'Detail' counts as the sheet, which drops the entrance animation and
  // the safe area container. Renaming the screen's route therefore changes the layout.
  const inSheet = route.name !== 'Detail';

  const routeTitle = params.title;
  // Runs on mount and again when the id changes on a mounted page, so moving from title 7 to 8
  // scrolls up and reports 8, while a new object with id 8 does nothing. The scroll view isn't
  // mounted during loading, hence the optional call. The report carries the route's title, not the
  // loaded record.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    EventReporter.sendDetailPageViewEvent(routeTitle);
    // The report and the scroll follow the route's title id alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeTitle.id]);

  const logoFile = getImage(detail.channel?.images_processed, 'NET');
  // Starts the text at 90% of the picture's height. With a window 360 wide and ratio 0.8 the
  // picture is 450 high and the text starts at 405; the gradient then spans 362 to 452, ending 2
  // below the picture so that no edge shows.
  const blockTop = (0.9 * WINDOW_WIDTH) / aspectRatio;
  const page = detail.loading ? (
    <Loading />
  ) : (
    <Animated.ScrollView
      ref={scrollRef}
      testID="detail-page"
      entering={inSheet ? undefined : FadeInRight}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
    >
      {gate.gateShown ? null : (
        <>
          <DetailImage
            imageAspectRatio={aspectRatio}
            translationY={scrollY}
            image={image}
            title={record}
            emissionStart={emissionStart}
            emissionEnd={emissionEnd}
            isCatchupEvent={detail.isCatchupEvent}
          />
          <View style={styles.logo}>
            {logoFile ? (
              <CMImage
                source={{ uri: forceHTTPS({ url: logoFile }) ?? '' }}
                resizeMode="contain"
                style={styles.logoImage}
              />
            ) : null}
          </View>
          <View style={[styles.block, { marginTop: blockTop }]}>
            <LinearGradient
              colors={GRADIENT}
              pointerEvents="none"
              style={[
                styles.gradient,
                {
                  top: -((0.1 * WINDOW_WIDTH) / aspectRatio - 2),
                  height: (0.2 * WINDOW_WIDTH) / aspectRatio,
                },
              ]}
            />
            <View style={styles.titleRow}>
              <ClippedTitle testID="detail-title" style={styles.titleText}>
                {record.media_type === MEDIA_TYPES.EP ? seriesTitle : displayTitle}
              </ClippedTitle>
              {entitled ? null : <Icon testID="detail-lock" name="ico_lock" size={16} />}
            </View>
            <EpisodeNameComponent
              titleString={displayTitle}
              title={record}
              seriesString={seriesTitle}
            />
            <TitleInfo title={record} emissionStart={emissionStart} emissionEnd={emissionEnd} />
            <TitleProgress title={record} />
            {entitled ? null : (
              <View style={styles.marker}>
                <ContentMarker emucasInfo={record.emucas_info} />
              </View>
            )}
            <ShareAndFavs
              title={record}
              titleString={displayTitle}
              image={image}
              offer={detail.offer}
            />
            <ClippedTextComponent
              text={description}
              numberOfLines={3}
              style={{ ...theme.fonts.presets.light, fontSize: theme.fonts.sizing.medium }}
            />
            {record.cast ? <CastInfo cast={record.cast} /> : null}
            {WITH_EPISODES.includes(record.media_type) ? (
              <Episodes title={record} entitled={entitled} />
            ) : null}
          </View>
        </>
      )}
    </Animated.ScrollView>
  );
  // The modal sits beside the page rather than inside it, so it stays mounted when the page
  // switches between spinner and content.
  return (
    <DetailContainer inSheet={inSheet}>
      {page}
      <PinModal
        visible={gate.gateShown}
        opaque
        onPinComplete={gate.onPinComplete}
        onClose={gate.onClose}
      />
    </DetailContainer>
  );
}

/**
 * DetailBottomSheet already wraps its content in the same safe area container, so adding it here
 * again would apply it twice.
 */
function DetailContainer({ inSheet, children }: { inSheet: boolean; children: ReactNode }) {
  if (inSheet) return <>{children}</>;
  return <SafeAreaContainerForStatusBar>{children}</SafeAreaContainerForStatusBar>;
}

/**
 * The sheet renders this wrapped form, so an error thrown while rendering the page is caught at
 * this level.
 */
export const ErrorBoundaryDetail = withDefaultErrorBoundary(DetailPage);
