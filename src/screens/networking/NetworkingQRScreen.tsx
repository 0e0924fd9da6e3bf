/*
 * Draws a bar of two tab buttons over either the scanner or the attendee's own code. The
 * networking setting picks the first tab, a route parameter can replace it, and a press on a
 * button changes it. The stored tab passes through the networking setting once more before
 * anything is drawn, so with networking off the share side shows whatever was stored.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { QRCodeIcon } from '../../components/icons/QRCodeIcon';
import {
  QrCodeScannerTabEnum,
  type QrCodeScannerTab,
} from '../../app/navigation/qrCodeScannerTabs';
import { ContactCardIcon } from '../../components/icons/QrScreenIcons';
import { ScanTab } from './ScanTab';
import { ShareTab } from './ShareTab';

const INACTIVE = '#A0A0A0';

type QrParams = { activeTab?: QrCodeScannerTab };

/** Contact exchange by QR code: scan another attendee's code, or show one's own. */
export function NetworkingQRScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, QrParams | undefined>, string>>();
  const { isNetworkingEnabled, attendee, design } = useEventService();
  const { lt } = useLocalization();
  // The setting is read for the first render only. A later change of isNetworkingEnabled leaves
  // this state as it is, which is why the tab on show is worked out again from both below.
  const [tab, setTab] = useState<QrCodeScannerTab>(
    isNetworkingEnabled ? QrCodeScannerTabEnum.scan : QrCodeScannerTabEnum.share,
  );

  // A requested tab is taken once and the param cleared, so the tab stays as the attendee leaves it.
  const requested = route.params?.activeTab;
  // Any other value, undefined included, is no request and leaves both the tab and the parameter
  // alone.
  const isRequest =
    requested === QrCodeScannerTabEnum.scan || requested === QrCodeScannerTabEnum.share;
  // Setting state during render makes React render again at once, before the old tab is drawn. The
  // comparison ends the loop, since the two are equal on the second pass.
  if (isRequest && requested !== tab) setTab(requested);
  // Clearing changes the navigator's state, so it waits for an effect instead of happening during
  // render. If the parameter stayed, the check above would undo the next press on the other tab.
  useEffect(() => {
    if (isRequest) navigation.setParams({ activeTab: undefined });
  }, [isRequest, navigation]);
  const shown = isNetworkingEnabled ? tab : QrCodeScannerTabEnum.share;
  const scanning = shown === QrCodeScannerTabEnum.scan;

  const tabButton = (key: QrCodeScannerTab, label: string, icon: (color: string) => ReactNode) => {
    const active = shown === key;
    const color = active ? (design.mobile_header_title_color ?? Colors.white) : INACTIVE;
    return (
      <Pressable
        testID={`qr-tab-${key}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        style={[
          styles.tab,
          { backgroundColor: active ? (design.mobile_header_color ?? undefined) : Colors.white },
        ]}
        onPress={() => setTab(key)}
      >
        {icon(color)}
        <Text style={[styles.tabText, { color }]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <View
      testID="networking-qr-screen"
      style={[styles.screen, { backgroundColor: scanning ? '#666666' : Colors.white }]}
    >
      {isNetworkingEnabled ? (
        <View style={styles.bar}>
          {tabButton(QrCodeScannerTabEnum.scan, lt('NetworkingQRScreen.scanCode'), (color) => (
            <QRCodeIcon color={color} width={24} height={24} />
          ))}
          {tabButton(QrCodeScannerTabEnum.share, lt('NetworkingQRScreen.shareContact'), (color) => (
            <ContactCardIcon color={color} width={21} height={15} />
          ))}
        </View>
      ) : (
        <View style={styles.noBar} />
      )}
      {scanning ? <ScanTab /> : <ShareTab attendee={attendee} />}
    </View>
  );
}

/**
 * The height of noBar, 60, equals the bar's top margin of 16 plus its height of 44, so the content
 * starts at the same place with or without the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 44,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.divider,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  noBar: { height: 60 },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  tabText: { fontSize: 14, fontWeight: '600' },
});
