import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ServerRecord } from '../../api/records';
import { useOpenLink } from '../../components/openLink';
import { useEventService } from '../../services/EventServiceContext';
import { SponsorImage } from '../../components/SponsorImageCard';

type Props = { content: ServerRecord };

/** One sponsor of the directory: its card, opening the profile or the website as the event says. */
export function SponsorItem({ content }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { contentSettings } = useEventService();
  const openLink = useOpenLink();
  const websiteUrl = (content.sponsor as ServerRecord | null | undefined)?.website_url;

  const open = () => {
    if (contentSettings.sponsor_tap_target === 'profile') {
      navigation.navigate('sponsor-profile', { contentId: content.id });
    } else if (
      contentSettings.sponsor_tap_target === 'url' &&
      typeof websiteUrl === 'string' &&
      websiteUrl !== ''
    ) {
      void openLink(websiteUrl);
    }
  };

  return (
    <View testID={`sponsor-item-${content.id}`} style={styles.item}>
      {/* The card takes its corners of the event's radius itself. */}
      <SponsorImage content={content} onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({ item: { marginBottom: 30 } });
