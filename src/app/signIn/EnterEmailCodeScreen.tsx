/*
 * Shows the first sign-in step: an e-mail field, a continue button and, where the app details
 * carry them, the login terms. Pressing the button sends the address and, once the server answers,
 * opens the code screen with the verification id from that answer and the same address. A failed
 * request ends in a system alert and leaves the typed address in the field. One busy flag covers
 * the time of the request: it disables the button and draws the overlay.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../components/Text';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
// The client's own file, not its index: the start runs only the operations it uses.
import { emailVerificationsSend } from '../../api/generated/emailVerifications';
import { Colors } from '../../components/Colors';
import { ArrowIcon } from '../../components/icons/ArrowIcon';
import { RenderHTML } from '../../components/RenderHTML';
import { useLocalization } from '../../localization/LocalizationContext';
import { systemAlert } from '../../platform/systemAlert';
import { useAppService } from '../../services/AppServiceContext';
import type { UnauthenticatedStackParamList } from '../navigation/stackParams';
import { BusyOverlay } from './BusyOverlay';
import { useSignInTitles } from './useSignInTitles';
import { requestFailureAlert } from './signInErrors';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'EnterEmailCode'>;

/**
 * Kept outside the component so that `RenderHTML` gets the same style object on each render.
 */
const termsStyle = { fontSize: 12, lineHeight: 14, color: Colors.secondaryText };

/** Asks the server to mail a sign-in code to the address as typed. */
export function EnterEmailCodeScreen({ navigation }: Props) {
  const { mobileAppDetails } = useAppService();
  const { lt } = useLocalization();
  const titles = useSignInTitles();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const send = async () => {
    // The server judges the address; only an empty field is refused here.
    if (email === '') {
      systemAlert.show(lt('UnauthenticatedScreens.pleaseEnterYourEmail'));
      return;
    }
    // Set before the request starts, so the button is disabled while it runs and a second press
    // cannot ask for a second code.
    setBusy(true);
    try {
      const response = await emailVerificationsSend({ email });
      // The code screen needs both values: the id names the verification that a typed code is
      // checked against, and the address is used again for a resend.
      navigation.navigate('VerifyCode', {
        verificationId: response.data.verification_id,
        email,
      });
    } catch (error) {
      // A lost connection gets the network title with the advice to check the connection; other
      // failures get the login title with the error's own text, a list being joined by commas.
      const alert = requestFailureAlert(error, titles);
      systemAlert.show(alert.title, alert.message);
    } finally {
      // Cleared after a success too: the stack keeps this screen mounted under the code screen,
      // and somebody going back must not find it still covered by the overlay.
      setBusy(false);
    }
  };

  // The details may not be there yet, or may hold no terms; in both cases the block below is left
  // out, and the form works without it.
  const terms = mobileAppDetails?.login_terms;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{lt('UnauthenticatedScreens.enterYourEmailToSignIn')}</Text>
        <TextInput
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          testID="email-input"
        />
        <Pressable
          style={styles.continue}
          onPress={send}
          disabled={busy}
          accessibilityRole="button"
          testID="email-continue"
        >
          <Text style={styles.continueText}>{lt('Global.continue')}</Text>
          <ArrowIcon color={Colors.white} />
        </Pressable>
        {terms ? (
          <View style={styles.terms} testID="login-terms">
            <RenderHTML html={terms} navigation={navigation} bodyStyle={termsStyle} />
          </View>
        ) : null}
      </ScrollView>
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24 },
  title: { fontSize: 24, fontWeight: '700', color: Colors.text, marginBottom: 24 },
  input: {
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: Colors.inputText,
  },
  continue: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Colors.black,
    borderRadius: 8,
    paddingVertical: 12,
  },
  continueText: { color: Colors.white, fontWeight: '700', fontSize: 14 },
  terms: { marginTop: 24 },
});
