/*
 * Draws one speaker of a carousel as a pressable card: a round avatar followed by text lines
 * chosen by the carousel's text option. The content record supplies the title and id, its nested
 * speaker supplies translations, and the attendee inside that supplies picture, company and job
 * title. Pressing the card opens the speaker profile with the content id. Size and position come
 * from the caller, which also receives the card's layout events.
 */
import { StyleSheet, TouchableOpacity, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ServerRecord } from '../../api/records';
import { Avatar, type AvatarAttendee } from '../../components/Avatar';
import { useLocalization } from '../../localization/LocalizationContext';
import { carouselTextStyle, type CarouselRecord } from '../shared/CarouselRecord';

/**
 * These values are used as keys into both the texts and the styles, so a new line needs an entry
 * in each as well as a place in LINES.
 */
type Line = 'name' | 'company' | 'jobtitle';

/** The texts under a speaker's picture for each text option; none for the others. */
const LINES: Partial<Record<string, Line[]>> = {
  name: ['name'],
  name_company: ['name', 'company'],
  name_company_title: ['name', 'company', 'jobtitle'],
  name_title: ['name', 'jobtitle'],
  name_title_company: ['name', 'jobtitle', 'company'],
};

type SpeakerAttendee = AvatarAttendee & { company?: string | null; jobtitle?: string | null };

type Props = {
  /** A speaker's content record. */
  content: ServerRecord;
  carousel: CarouselRecord;
  /**
   * When undefined, the avatar takes the outline colour of the attendee's type, if there is one.
   */
  outlineColor: string | undefined;
  /**
   * Applied before the card's own style, so the centring of children in the card wins over an
   * alignItems given here.
   */
  style: ViewStyle;
  onLayout: (event: LayoutChangeEvent) => void;
};

/** A speaker's round picture with the name, company and job title lines the carousel asks for. */
export function SpeakerCard({ content, carousel, outlineColor, style, onLayout }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocalization();
  // A missing speaker or attendee becomes an empty object, so the card still draws and the lookups
  // below yield undefined instead of throwing.
  const speaker = (content.speaker ?? {}) as ServerRecord;
  const attendee = (speaker.attendee ?? {}) as SpeakerAttendee;
  // The speaker's own translations, over the attendee record's texts.
  const translatable = {
    company: attendee.company,
    jobtitle: attendee.jobtitle,
    localization: speaker.localization,
  };
  // The name is the content's title taken as it is, while company and job title pass through
  // translation. Null is turned into undefined to fit the type.
  const texts: Record<Line, string | undefined> = {
    name: content.title as string | undefined,
    company: t<string>(translatable, 'company') ?? undefined,
    jobtitle: t<string>(translatable, 'jobtitle') ?? undefined,
  };
  const textStyle = carouselTextStyle(carousel);

  return (
    <TouchableOpacity
      testID="speaker-card"
      activeOpacity={0.8}
      onLayout={onLayout}
      style={[style, styles.card]}
      onPress={() => navigation.navigate('speaker-profile', { speakerContentId: content.id })}
    >
      <Avatar
        attendee={attendee}
        size={96}
        isOutlined
        outlinedColor={outlineColor ?? attendee.type?.outline_color ?? undefined}
      />
      {(LINES[carousel.text_option ?? ''] ?? []).map((line) => (
        <Text
          key={line}
          numberOfLines={line === 'name' ? undefined : 1}
          style={[styles.text, textStyle, styles[line]]}
        >
          {texts[line]}
        </Text>
      ))}
    </TouchableOpacity>
  );
}

/**
 * The name, company and jobtitle keys mirror the Line values; the empty jobtitle entry keeps the
 * lookup by line valid.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  text: { textAlign: 'center' },
  name: { fontWeight: '600', marginTop: 8 },
  company: { fontWeight: '500' },
  jobtitle: {},
});
