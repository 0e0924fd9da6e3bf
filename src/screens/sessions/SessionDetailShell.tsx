import { useCallback, useRef, useState, type ReactNode } from 'react';
import { PortalHost } from '@gorhom/portal';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { Colors } from '../../components/Colors';
import { Header } from '../../components/Header';
import { isHexLight } from '../../components/isHexLight';
import { LazyRender } from '../../components/LazyRender';
import { SnapCarousel } from '../../components/SnapCarousel';
import { TabsHeader } from '../../components/TabsHeader';
import { useFocusedEffect } from '../../components/useFocusedEffect';
import { statusBar } from '../../platform/statusBar';
import { useEventService } from '../../services/EventServiceContext';
import { BackButton } from './SessionDetailBackButton';
import { getImageUrl, SessionImage } from './SessionDetailImage';
import {
  HEADER_HEIGHT_MAX,
  HEADER_HEIGHT_MIN,
  HEADER_IMAGE_HEIGHT_MAX,
  HEADER_IMAGE_HEIGHT_MIN,
  SESSION_ACTION_HOST,
  SessionTabEnum,
  WINDOW_WIDTH,
  type SessionTabKey,
} from './SessionDetailLayout';
import { useSessionPager } from './SessionDetailPager';
import { selectedSessionTime } from './SessionDetailSelectedTime';
import { useSessionTabs } from './SessionDetailTabs';
import type { SessionDetailContent, SessionDetailRoutes } from '../shared/SessionDetailTypes';
import { SessionVideo } from './SessionDetailVideo';
import { getVideoUrl } from './SessionDetailVideoUrl';

/** Room left at the page's end for the bottom bar. */
const ACTION_BAR_SPACE = 100;
const FRAME_EDGES: Edge[] =
  Platform.OS === 'android' ? ['top', 'right', 'bottom', 'left'] : ['left', 'right'];

/**
 * A session's page: a header that collapses as the page scrolls (cover, player or plain bar), the
 * tab row over a pager of tab pages, and the host of the active tab's bottom bar.
 */
export function Session({ content }: { content: SessionDetailContent }) {
  const navigation = useNavigation();
  const { sessionTimeId } = useRoute<RouteProp<SessionDetailRoutes, 'session-detail'>>().params;
  const { design, contentSettings } = useEventService();
  const { height: windowHeight } = useWindowDimensions();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    // Heights cannot animate on the native driver.
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  );
  const pageRef = useRef<ScrollView>(null);
  const [activeTab, setActiveTab] = useState<SessionTabKey>(SessionTabEnum.info);

  const sessionTime = selectedSessionTime(content, sessionTimeId);
  const tabs = useSessionTabs({
    content,
    sessionTime,
    activeTab,
    onScrollToBottom: () => pageRef.current?.scrollToEnd({ animated: true }),
  });
  const { pagerRef, onTabPress, onSnapToItem } = useSessionPager(
    tabs.map((tab) => tab.key),
    activeTab,
    setActiveTab,
    pageRef,
  );
  const activeIndex = tabs.findIndex((tab) => tab.key === activeTab);

  const headerColor = design.mobile_header_color;
  useFocusedEffect(
    useCallback(
      () => statusBar.setContent(isHexLight(headerColor ?? Colors.white) ? 'dark' : 'light'),
      [headerColor],
    ),
  );

  const hasVideo = getVideoUrl(content) !== undefined;
  const hasImage = !hasVideo && getImageUrl(content, contentSettings) !== undefined;
  const overHeader = Boolean(contentSettings.show_background_image_over_header);

  const image = hasImage ? (
    <SessionImage
      scrollY={scrollY}
      content={content}
      headerHeightMin={HEADER_HEIGHT_MIN}
      headerHeightMax={HEADER_HEIGHT_MAX}
      showTitle={activeTab !== SessionTabEnum.info}
      showBackgroundImageOverHeader={overHeader}
    />
  ) : null;

  const videoAndTabs = (style?: StyleProp<ViewStyle>) => (
    <View style={style}>
      <SessionVideo content={content} sessionTime={sessionTime} />
      <TabsHeader
        headerItems={tabs.map(({ key, title }) => ({ key, title }))}
        activeTab={activeTab}
        handleTabChange={onTabPress}
        tabContainerStyle={styles.tabRow}
      />
    </View>
  );

  const page = (contentTop: number): ReactNode => (
    <Animated.ScrollView
      ref={pageRef}
      testID="session-page"
      style={styles.page}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={{ paddingTop: contentTop, paddingBottom: ACTION_BAR_SPACE }}
    >
      <SnapCarousel
        // A new version of the content starts the pager afresh on its first page.
        key={`${content.id}:${content.updated_at ?? ''}`}
        ref={pagerRef}
        testID="session-pager"
        data={tabs}
        itemWidth={WINDOW_WIDTH}
        spacing={0}
        keyExtractor={(tab) => tab.key}
        getItemLayout={(_, index) => ({
          length: WINDOW_WIDTH,
          offset: WINDOW_WIDTH * index,
          index,
        })}
        initialNumToRender={tabs.length}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index }) => (
          <View style={{ width: WINDOW_WIDTH, minHeight: windowHeight }}>
            <LazyRender key={item.key} visible={index === activeIndex || index === activeIndex + 1}>
              {item.content}
            </LazyRender>
          </View>
        )}
      />
    </Animated.ScrollView>
  );

  const actionHost = <PortalHost name={SESSION_ACTION_HOST} />;

  if (!overHeader) {
    return (
      <SafeAreaView edges={FRAME_EDGES} style={styles.screen}>
        <Header onBackButtonPress={() => navigation.goBack()} useColoredBackground />
        {image}
        {videoAndTabs()}
        {page(0)}
        {actionHost}
      </SafeAreaView>
    );
  }

  // The header floats over the page, which starts below it.
  const headerHeight = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT_MAX - HEADER_HEIGHT_MIN],
    outputRange: [HEADER_HEIGHT_MAX, HEADER_HEIGHT_MIN],
    extrapolate: 'clamp',
  });
  const fixedHeight = HEADER_HEIGHT_MIN + (hasVideo ? HEADER_IMAGE_HEIGHT_MAX : 0);
  // The Android video view cannot be clipped by the header box: it goes beside it, at its place.
  const videoBeside = Platform.OS === 'android' && hasVideo;
  const blockPlace = hasImage ? undefined : { marginTop: HEADER_IMAGE_HEIGHT_MIN };

  return (
    <SafeAreaView edges={FRAME_EDGES} style={styles.screen}>
      <BackButton content={content} scrollY={scrollY} />
      <Animated.View
        testID="session-header"
        style={[
          styles.headerBox,
          { backgroundColor: headerColor, height: hasImage ? headerHeight : fixedHeight },
        ]}
      >
        {image}
        {videoBeside ? null : videoAndTabs(blockPlace)}
      </Animated.View>
      {videoBeside ? videoAndTabs([styles.blockBeside, { top: HEADER_IMAGE_HEIGHT_MIN }]) : null}
      {page(hasImage ? HEADER_HEIGHT_MAX : fixedHeight)}
      {actionHost}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  page: { flex: 1 },
  tabRow: { width: WINDOW_WIDTH },
  headerBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    zIndex: 5,
    elevation: 5,
  },
  blockBeside: { position: 'absolute', left: 0, zIndex: 6, elevation: 6 },
});
