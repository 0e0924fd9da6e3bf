/*
 * Supplies the bodies of the calendar connection dialogs: a pair of provider buttons, and the
 * explanation for the provider that was picked. Neither body starts a sign-in; the choice hands
 * the pressed provider to its callback, and the explanation draws from the provider it is given.
 * The same provider string picks the logo, forms the test id and decides whether the policy
 * paragraph appears. The one effect outside the dialog is opening the policy page through
 * systemLinks.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { GOOGLE_API_SERVICES_USER_DATA_POLICY_URL } from '../../localization/textConstants';
import { systemLinks } from '../../platform/systemLinks';

/**
 * A new member must be added to the Record of sign-in calls in useCalendarConnection, where the
 * compiler demands it, and to CHOICES, where it does not: a provider missing there gets no button.
 */
export type CalendarProvider = 'google' | 'outlook';

function GoogleLogo() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M18.6 10.2c0-.6-.1-1.2-.2-1.8H10v3.4h4.8a4.1 4.1 0 0 1-1.8 2.7v2.2h2.9c1.7-1.6 2.7-3.9 2.7-6.5z"
        fill="#4285F4"
      />
      <Path
        d="M10 19c2.4 0 4.5-.8 5.9-2.2L13 14.5c-.8.5-1.8.9-3 .9-2.3 0-4.3-1.6-5-3.7H2v2.3A9 9 0 0 0 10 19z"
        fill="#34A853"
      />
      <Path d="M5 11.7a5.4 5.4 0 0 1 0-3.4V6H2a9 9 0 0 0 0 8l3-2.3z" fill="#FBBC05" />
      <Path
        d="M10 4.6c1.3 0 2.5.5 3.4 1.3L16 3.4A9 9 0 0 0 2 6l3 2.3c.7-2.1 2.7-3.7 5-3.7z"
        fill="#EA4335"
      />
    </Svg>
  );
}

/**
 * Drawing order matters: the second square covers the first where they overlap, from x 7 to 11.
 * The white ring is one path whose inner circle runs the opposite way round to the outer one,
 * which leaves the hole unfilled.
 */
function OutlookLogo() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect x={7} y={3} width={12} height={14} rx={1.5} fill="#28A8EA" />
      <Rect x={1} y={5} width={10} height={10} rx={1.5} fill="#0078D4" />
      <Path
        d="M6 7.4a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 0 0 0-5.2zm0 1.3a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/**
 * The array order is the order of the buttons. Without `as const` each provider would widen to
 * string and no longer fit onChoose.
 */
const CHOICES = [
  { provider: 'google' as const, label: 'Google', Logo: GoogleLogo },
  { provider: 'outlook' as const, label: 'Outlook', Logo: OutlookLogo },
];

/** The two providers side by side; pressing one chooses it. */
export function CalendarChoice({ onChoose }: { onChoose: (provider: CalendarProvider) => void }) {
  return (
    <View style={styles.choices}>
      {CHOICES.map(({ provider, label, Logo }) => (
        <TouchableOpacity
          key={provider}
          testID={`calendar-choice-${provider}`}
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => onChoose(provider)}
        >
          <Logo />
          <Text style={styles.choiceText}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The provider's policy page in the phone's own browser, beside the dialog that stays open. */
function openUsePolicy() {
  // The press handler awaits nothing, so a rejection is caught here; otherwise it would surface as
  // an unhandled one.
  systemLinks.open(GOOGLE_API_SERVICES_USER_DATA_POLICY_URL).catch((error: unknown) => {
    console.log(`Opening the use policy failed: ${(error as Error)?.message}`);
  });
}

/** Who offers the connection, and for Google the use policy that applies. */
export function ConnectCalendarBody({ provider }: { provider: CalendarProvider }) {
  const { lt } = useLocalization();
  return (
    <View>
      <Text style={styles.paragraph}>{lt('MoreScreen.gatheroProvidedByZentavo')}</Text>
      {provider === 'google' ? (
        <Text style={styles.paragraph}>
          {lt('MoreScreen.googleCalendarUsePolicy')}{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={openUsePolicy}>
            {lt('MoreScreen.googleApiServicesUserDataPolicy')}
          </Text>
          , {lt('MoreScreen.includingLimitedUseRequirements')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the two buttons equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 12, marginTop: 10 },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 8,
  },
  choiceText: { fontSize: 16, fontWeight: '600', color: Colors.black },
  paragraph: { fontSize: 18, marginTop: 10 },
  link: { textDecorationLine: 'underline' },
});
