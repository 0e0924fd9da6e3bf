/*
 * Shows two kinds of tabs and a rotating strip of cards. TabsComponent is given its pages as
 * TabItem children and no selection from here, whereas TabsHeader is controlled: it reports a
 * change, and the state kept here hands the new key back to it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { Colors } from './Colors';
import { TabEnum } from './notificationsTabs';
import { SnapCarousel } from './SnapCarousel';
import { TabItem, TabsComponent } from './TabsComponent';
import { TabsHeader } from './TabsHeader';

/**
 * Each text is also its own key through keyExtractor, so the entries must stay distinct.
 */
const CARDS = ['Keynote', 'Workshops', 'Expo floor'];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The kit page's tab view, title row and self-rotating card strip. */
export function KitGalleryStrips() {
  // Belongs to TabsHeader alone; its initial value must be the key of one of the header items.
  const [activeTab, setActiveTab] = useState<string>(TabEnum.notifications);
  // The card passes onLayout on so that its measurements reach the carousel. styles.card comes
  // after the carousel's style and wins where both set a property, so it should not set a width.
  return (
    <>
      <Section title="Tabs">
        <View style={styles.tabs}>
          <TabsComponent>
            <TabItem key="one" title="Sessions" pillLabel="3">
              <Text>Sessions page</Text>
            </TabItem>
            <TabItem key="two" title="Activities">
              <Text>Activities page</Text>
            </TabItem>
            <TabItem key="three" title="Demos">
              <Text>Demos page</Text>
            </TabItem>
          </TabsComponent>
        </View>
        <TabsHeader
          headerItems={[
            { key: TabEnum.notifications, title: 'Notifications', pillLabel: '2' },
            { key: TabEnum.news_feed, title: 'News feed', pillLabel: '5' },
          ]}
          activeTab={activeTab}
          handleTabChange={setActiveTab}
          fullWidth
        />
      </Section>
      <Section title="Card strip">
        <SnapCarousel
          autoRotate
          itemWidth={270}
          data={CARDS}
          keyExtractor={(card) => card}
          renderItem={({ item, onLayout, style }) => (
            <View onLayout={onLayout} style={[style, styles.card]}>
              <Text>{item}</Text>
            </View>
          )}
        />
      </Section>
    </>
  );
}

/**
 * The tab view gets a fixed height because a scrolling page offers no bounded height for a
 * flexible child to fill.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20, gap: 10 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: Colors.text },
  tabs: { height: 200 },
  card: { height: 120, padding: 12, borderRadius: 8, backgroundColor: Colors.container },
});
