import {
  Children,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from './Colors';
import { LazyRender } from './LazyRender';
import { SnapCarousel, type SnapCarouselHandle } from './SnapCarousel';
import { TabsHeader } from './TabsHeader';

type TabItemProps = {
  title: string;
  pillLabel?: string;
  /** Build the page at once rather than when it is first needed. */
  notLazy?: boolean;
  children?: ReactNode;
};

/** One page of a `TabsComponent`; its element key is the page key. */
export function TabItem({ children }: TabItemProps) {
  return <>{children}</>;
}

export type TabsComponentHandle = {
  scrollTo: (key: string, animated?: boolean) => void;
};

type Props = {
  children?: ReactNode;
  initialActiveTabKey?: string;
  alwaysShowHeader?: boolean;
  fullWidth?: boolean;
  activeTabColor?: string;
  inactiveTabColor?: string;
  style?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  tabItemContainerStyle?: StyleProp<ViewStyle>;
  tabItemTextStyle?: StyleProp<TextStyle>;
  ref?: Ref<TabsComponentHandle>;
};

type Page = TabItemProps & { key: string; element: ReactElement<TabItemProps> };

function pagesOf(children: ReactNode): Page[] {
  const pages: Page[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement<TabItemProps>(child)) return;
    pages.push({ ...child.props, key: String(child.key), element: child });
  });
  return pages;
}

/**
 * Tab titles over a swipeable pager whose pages are built when first needed (the active page and
 * the one after it) and kept from then on.
 */
export function TabsComponent({
  children,
  initialActiveTabKey,
  alwaysShowHeader = false,
  fullWidth = true,
  activeTabColor,
  inactiveTabColor,
  style,
  tabContainerStyle,
  tabItemContainerStyle,
  tabItemTextStyle,
  ref,
}: Props) {
  const { width } = useWindowDimensions();
  const pagerRef = useRef<SnapCarouselHandle>(null);
  const [activeKey, setActiveKey] = useState<string>();
  const pages = pagesOf(children);
  const activeIndex = pages.findIndex((page) => page.key === activeKey);

  const select = (key: string, animated = true) => {
    if (key === activeKey) return;
    const index = pages.findIndex((page) => page.key === key);
    if (index < 0) return;
    setActiveKey(key);
    // Until the first selection the pager shows its first page: scrolling there would only force
    // a layout.
    if (activeKey !== undefined || index > 0) pagerRef.current?.scrollToIndex(index, animated);
  };
  useImperativeHandle(ref, () => ({ scrollTo: select }));

  // Waits for the pager to exist; the pager's report of index 0 comes in the same pass, before
  // this selection, which therefore wins.
  const firstKey = pages.find((page) => page.key === initialActiveTabKey)?.key ?? pages[0]?.key;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (activeKey === undefined && firstKey !== undefined) select(firstKey, false);
  });

  const onSnapToItem = (index: number) => {
    const page = pages[index];
    if (page) setActiveKey(page.key);
  };

  return (
    <View style={[style, styles.view]}>
      {pages.length > 1 || alwaysShowHeader ? (
        <TabsHeader
          headerItems={pages.map(({ key, title, pillLabel }) => ({ key, title, pillLabel }))}
          activeTab={activeKey}
          handleTabChange={(key) => select(key)}
          fullWidth={fullWidth}
          activeTabColor={activeTabColor}
          inactiveTabColor={inactiveTabColor}
          tabContainerStyle={tabContainerStyle}
          tabItemContainerStyle={tabItemContainerStyle}
          tabItemTextStyle={tabItemTextStyle}
        />
      ) : null}
      <SnapCarousel
        ref={pagerRef}
        testID="tabs-pager"
        data={pages}
        itemWidth={width}
        spacing={0}
        keyExtractor={(page) => page.key}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        // Every page stays mounted, so a built page is never virtualised away.
        initialNumToRender={pages.length}
        onSnapToItem={onSnapToItem}
        containerStyle={styles.pager}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width }]}>
            {/* While no page is active, index -1 makes the first page "the one after it". */}
            <LazyRender
              key={item.key}
              visible={!!item.notLazy || index === activeIndex || index === activeIndex + 1}
              // The page beside the active one waits until the active one has had the thread.
              whenIdle={!item.notLazy && activeIndex >= 0 && index !== activeIndex}
            >
              {item.element}
            </LazyRender>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.screenBackground },
  pager: { flex: 1 },
  page: { flex: 1 },
});
