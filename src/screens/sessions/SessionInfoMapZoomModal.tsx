/*
 * Lays out a modal sheet with a title bar, a pinch-and-pan map and a hint below it. Visibility
 * belongs to the parent: the sheet never closes itself but calls onClose, and disappears once
 * visible turns false.
 */
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { CrossIcon } from '../../components/icons/CrossIcon';
import { useLocalization } from '../../localization/LocalizationContext';
import { ImageZoomer } from './SessionInfoImageZoomer';
import { SessionInfoZoomIcon } from './SessionInfoIcons';
import type { SessionInfoContent } from './SessionInfoTypes';

type Props = { visible: boolean; onClose: () => void; content: SessionInfoContent };

/** The session's map in a sheet, to pinch and pan. */
export function MapZoomModal({ visible, onClose, content }: Props) {
  const { lt } = useLocalization();
  // Read again from the content here; without an address the sheet still shows its header and
  // close button over an empty body.
  const mapImageUrl = content.session?.map_image_url;
  // onRequestClose covers the ways out that bypass the cross, such as the Android back button or
  // dragging the iOS form sheet down. Without it the parent's flag would stay true. The form sheet
  // style is asked for on iOS alone.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      onRequestClose={onClose}
    >
      <View testID="map-zoom-modal" style={styles.sheet}>
        <View style={styles.header}>
          <Text style={styles.title}>{lt('Global.map')}</Text>
          <TouchableOpacity
            testID="map-zoom-close"
            accessibilityRole="button"
            hitSlop={12}
            onPress={onClose}
          >
            <CrossIcon color={Colors.text} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          {mapImageUrl ? (
            <>
              <View style={styles.zoomArea}>
                <ImageZoomer source={mapImageUrl} />
              </View>
              <View style={styles.hint}>
                <SessionInfoZoomIcon color={Colors.textSecondary} />
                <Text style={styles.hintText}>{lt('Global.pinchToZoom')}</Text>
              </View>
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * zoomArea needs its explicit size: ImageZoomer fills its parent with flex 1, and the body centres
 * its children instead of stretching them. The zoomer hides its overflow, so an enlarged map stays
 * inside these 500 points and off the hint.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.screenBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  title: { fontSize: 18, fontWeight: '600', color: Colors.text },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  zoomArea: { width: '100%', height: 500 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 100,
    backgroundColor: Colors.white,
  },
  hintText: { color: Colors.textSecondary },
});
