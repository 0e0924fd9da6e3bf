/*
 * Shows the sponsors of an answer as a column of images with the event's corner radius. The ids
 * are resolved to contents by a query, and a tap leads either to a chat or to the sponsor's
 * profile, depending on the target type that came with the answer.
 */
import { Animated, StyleSheet } from 'react-native';
import type { DetectIntentResponseDtoContentTargetType } from '../../../api/generated';
import { useContents } from '../../../queries/useContents';
import { useEventService } from '../../../services/EventServiceContext';
import { SponsorImage } from '../../../components/SponsorImageCard';
import { SHORT_ENTRANCE_MS, useEntrance } from './useEntrance';
import { useAssistantNavigation } from './useAssistantNavigation';

/**
 * Only the value 'chat' changes what a tap does; a missing or different targetType opens the
 * profile.
 */
type Props = { sponsorIds: number[]; targetType?: DetectIntentResponseDtoContentTargetType };

/** The sponsors of an answer that the event's database holds; a tap offers a chat or the profile. */
export function SponsorsMessage({ sponsorIds, targetType }: Props) {
  const entrance = useEntrance(SHORT_ENTRANCE_MS);
  // Images are drawn from this result, in its order, so an id with no content in it leaves no gap.
  const contents = useContents(sponsorIds);
  const { design } = useEventService();
  const { navigate, openSponsorChat } = useAssistantNavigation();
  return (
    <Animated.View testID="assistant-sponsors" style={[styles.block, entrance]}>
      {contents.map((content) => (
        <SponsorImage
          key={String(content.id)}
          content={content}
          style={{ borderRadius: design.custom_radius }}
          onPress={() =>
            targetType === 'chat'
              ? openSponsorChat()
              : navigate('sponsor-profile', { contentId: content.id })
          }
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: 8, gap: 30 } });
