/*
 * Shows a session's map as a cropped preview and owns the flag that opens the zoom sheet. A press
 * sets the flag, and the sheet's onClose clears it.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { MapZoomModal } from './SessionInfoMapZoomModal';
import { SessionInfoSection } from './SessionInfoSection';
import type { SessionInfoContent } from './SessionInfoTypes';

/** The session's map image; a press opens it in the zoom sheet. */
export function SessionMap({ content }: { content: SessionInfoContent }) {
  const { lt } = useLocalization();
  // Declared before the early return so that the hook order stays the same when a map address
  // appears or goes away.
  const [isZoomVisible, setIsZoomVisible] = useState(false);
  const mapImageUrl = content.session?.map_image_url;
  // Without an address the whole section goes, heading included.
  if (!mapImageUrl) return null;
  // The modal stays in the tree and only its visible prop changes, which lets it animate both
  // opening and closing.
  return (
    <SessionInfoSection testID="session-map" title={lt('Global.map')}>
      <TouchableOpacity
        testID="session-map-image"
        accessibilityRole="imagebutton"
        onPress={() => setIsZoomVisible(true)}
      >
        <Image source={{ uri: mapImageUrl }} resizeMode="cover" style={styles.image} />
      </TouchableOpacity>
      <MapZoomModal
        visible={isZoomVisible}
        onClose={() => setIsZoomVisible(false)}
        content={content}
      />
    </SessionInfoSection>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: 200, borderWidth: 1, borderColor: Colors.white },
});
