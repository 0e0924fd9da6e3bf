/*
 * Renders the tab header inside an event service whose design colours are fixed, then reads styles
 * and widths from the resulting tree. One helper supplies three tabs, two of them with pills, and
 * each test varies only the props it is about. No layout happens by itself here, so width tests
 * either see the percentage fallback or fire layout events to feed the measuring code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TabEnum } from './notificationsTabs';
import { EventServiceContext, defaultEventService } from '../services/EventServiceContext';
import { Colors } from './Colors';
import { TAB_HEIGHT, TabsHeader, type TabHeaderItem } from './TabsHeader';

const design = {
  mobile_primary_color: '#7F56D9',
  button_background_color: '#155EEF',
  button_text_color: '#FFFFFF',
};

/**
 * The given props are spread after the items and the mock handler, so a test can replace either;
 * the returned mock is the one the header calls unless a test passes its own.
 */
function renderHeader(props: Partial<Parameters<typeof TabsHeader>[0]> & { activeTab: string }) {
  const items: TabHeaderItem[] = [
    { key: TabEnum.notifications, title: 'Notifications', pillLabel: '3' },
    { key: TabEnum.news_feed, title: 'News', pillLabel: '12' },
    { key: 'other', title: 'Other' },
  ];
  const handleTabChange = jest.fn();
  render(
    <EventServiceContext.Provider value={{ ...defaultEventService, design }}>
      <TabsHeader headerItems={items} handleTabChange={handleTabChange} {...props} />
    </EventServiceContext.Provider>,
  );
  return handleTabChange;
}

describe('TabsHeader', () => {
  // News is active, so its title and underline take the design's primary colour, while Other falls
  // back to the secondary text and border colours.
  it('colours the active title and its underline, and reports presses by key', () => {
    const handleTabChange = renderHeader({ activeTab: TabEnum.news_feed });
    expect(screen.getByText('News')).toHaveStyle({ color: '#7F56D9', fontWeight: '600' });
    expect(screen.getByText('Other')).toHaveStyle({ color: Colors.textSecondary });
    const underline = (key: string) => screen.getByTestId(`tab-${key}-underline`);
    expect(underline(TabEnum.news_feed)).toHaveStyle({ height: 1, backgroundColor: '#7F56D9' });
    expect(underline('other')).toHaveStyle({ backgroundColor: Colors.componentBorder });
    fireEvent.press(screen.getByText('Other'));
    expect(handleTabChange).toHaveBeenCalledWith('other');
  });

  it('takes given colours over the defaults', () => {
    renderHeader({ activeTab: 'other', activeTabColor: '#111111', inactiveTabColor: '#222222' });
    expect(screen.getByText('Other')).toHaveStyle({ color: '#111111' });
    expect(screen.getByText('News')).toHaveStyle({ color: '#222222' });
  });

  // The pill colour depends on which tab is active, not on the tab that carries the pill, so both
  // pills are checked in every row.
  it.each([
    [TabEnum.notifications, Colors.filtersDot],
    [TabEnum.news_feed, design.button_background_color],
    ['other', design.button_background_color],
  ])('with %p active every pill is %p', (activeTab, color) => {
    renderHeader({ activeTab });
    for (const label of ['3', '12']) {
      expect(screen.getByText(label)).toHaveStyle({ fontSize: 12, color: '#FFFFFF' });
      // The label, the kit's text element around it, then the pill.
      expect(screen.getByText(label).parent?.parent?.parent).toHaveStyle({
        backgroundColor: color,
      });
    }
    // Other has no pillLabel, so no pill is drawn and its text holds no digit.
    expect(screen.getByTestId('tab-other')).not.toHaveTextContent(/\d/);
  });

  // Without layout events nothing is measured, so three tabs each get 100 / 3 percent; with
  // fullWidth off no minimum is set.
  it.each([
    [true, '33.333333333333336%'],
    [false, undefined],
  ] as const)('fullWidth %p gives each title a minimum width of %p', (fullWidth, minWidth) => {
    renderHeader({ activeTab: 'other', fullWidth });
    for (const tab of screen.getAllByRole('tab')) expect(tab).toHaveStyle({ minWidth });
  });

  // The row is 360 wide, a first share of 120. With 60, 200, 70 the 200 exceeds it and leaves 160,
  // so the other two get 80. With 40, 150, 170 the two wide ones leave 40, which the first title
  // just fits. In the last row every title exceeds 120, so all keep their own width.
  it.each([
    ['titles that fit share the width equally', [60, 80, 70], [120, 120, 120]],
    ['a wider title keeps its width, the others share the rest', [60, 200, 70], [80, 200, 80]],
    ['two wider titles keep theirs, the other takes what is left', [40, 150, 170], [40, 150, 170]],
    ['titles wider than the row keep their own widths', [150, 160, 170], [150, 160, 170]],
  ])('fullWidth, measured: %s', (_, own, minWidths) => {
    renderHeader({ activeTab: 'other' });
    fireEvent(screen.getByTestId('tabs-header-strip'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 44 } },
    });
    // Shares in points need the strip's width and a width for every title; if one were missing,
    // the percentages would stay.
    [TabEnum.notifications, TabEnum.news_feed, 'other'].forEach((key, index) =>
      fireEvent(screen.getByTestId(`tab-${key}-title`), 'layout', {
        nativeEvent: { layout: { width: own[index], height: 44 } },
      }),
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.style.minWidth)).toEqual(minWidths);
  });

  it('is a bar TAB_HEIGHT high, styled by tabContainerStyle last', () => {
    renderHeader({ activeTab: 'other', tabContainerStyle: { backgroundColor: '#000000' } });
    expect(screen.root).toHaveStyle({
      height: TAB_HEIGHT,
      paddingHorizontal: 16,
      justifyContent: 'flex-end',
      backgroundColor: '#000000',
    });
  });
});
