import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { SnapCarouselHandle } from '../../components/SnapCarousel';
import { SessionTabEnum, type SessionTabKey } from './SessionDetailLayout';

/**
 * Couples the tab row to the pager: a press moves the pager, a swipe moves the active tab, and the
 * snap that follows a press leaves the tab alone. Every snap brings the page back to its top.
 */
export function useSessionPager(
  tabKeys: readonly SessionTabKey[],
  activeTab: SessionTabKey,
  setActiveTab: (key: SessionTabKey) => void,
  pageRef: RefObject<ScrollView | null>,
) {
  // Read by handlers that may run before the state update lands.
  const activeRef = useRef(activeTab);
  const pagerRef = useRef<SnapCarouselHandle>(null);
  const movedByPress = useRef(false);
  const shownIndex = useRef(0);

  const activate = (key: SessionTabKey) => {
    activeRef.current = key;
    setActiveTab(key);
  };

  const moveTo = (index: number, animated: boolean) => {
    if (!pagerRef.current) return;
    movedByPress.current = true;
    pagerRef.current.scrollToIndex(index, animated);
  };

  const onTabPress = (key: string) => {
    const index = tabKeys.indexOf(key as SessionTabKey);
    // The active tab's page is already in view: no snap would come to lower the flag.
    if (index < 0 || key === activeRef.current) return;
    activate(tabKeys[index]);
    moveTo(index, true);
  };

  const onSnapToItem = (index: number) => {
    shownIndex.current = index;
    if (movedByPress.current) movedByPress.current = false;
    else if (tabKeys[index]) activate(tabKeys[index]);
    pageRef.current?.scrollTo({ y: 0, animated: true });
  };

  // Tabs that arrive late (polls, Q&A) shift the pages after them: keep the active tab's page in
  // view, or fall back to info when the active tab is gone.
  const keys = tabKeys.join();
  useEffect(() => {
    let index = tabKeys.indexOf(activeRef.current);
    if (index < 0) {
      index = 0;
      activate(SessionTabEnum.info);
    }
    if (index !== shownIndex.current) moveTo(index, false);
    // The keys stand for the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keys]);

  return { pagerRef, onTabPress, onSnapToItem };
}
