/*
 * Checks the mailed code and signs the user in. A complete code goes to the server together with
 * the current verification id, and the token in the answer is handed to hosted auth. There is no
 * navigation on success: the screen goes away when the signed-in state replaces the stack. A
 * resend swaps the verification id while the countdown hides the link, so the id in state, not the
 * one in the route, is what counts.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { emailVerificationsSend, emailVerificationsVerify } from '../../api/generated';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { signInWithCustomToken } from '../../platform/hostedAuth';
import { systemAlert } from '../../platform/systemAlert';
import type { UnauthenticatedStackParamList } from '../navigation/stackParams';
import { preloadSignedInPart } from '../SignedInPart';
import { BusyOverlay } from './BusyOverlay';
import { CODE_LENGTH, CodeInput } from './CodeInput';
import { NETWORK_ERROR, requestFailureAlert, verifyFailureTitle } from './signInErrors';
import { useResendCountdown } from './useResendCountdown';

type Props = NativeStackScreenProps<UnauthenticatedStackParamList, 'VerifyCode'>;

/** Takes the mailed code and signs in with the token the server returns for it. */
export function VerifyCodeScreen({ route }: Props) {
  const { email } = route.params;
  const { lt } = useLocalization();
  // A resend mails a new code under a new verification; that one is checked from then on.
  const [verificationId, setVerificationId] = useState(route.params.verificationId);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const { seconds, counting, restart } = useResendCountdown();

  // Somebody about to sign in: the signed-in part is fetched while the code is typed.
  useEffect(preloadSignedInPart, []);

  // Takes the code as an argument because `changeCode` calls it in the same step as `setCode`,
  // when the `code` of this render still holds the previous text.
  const verify = async (complete: string) => {
    setBusy(true);
    try {
      const response = await emailVerificationsVerify(verificationId, { code: complete });
      await signInWithCustomToken(response.data.token);
      // The overlay stays until the signed-in stack takes this screen's place.
    } catch (error) {
      systemAlert.show(verifyFailureTitle(error));
      // Emptying the field also lets the same digits be tried again: `changeCode` ignores text
      // equal to the current code, so with the old code left in place a repeat would not be sent.
      setCode('');
      // Cleared only on failure, unlike a `finally`, which would uncover the form after a
      // successful sign-in.
      setBusy(false);
    }
  };

  // One verification per change to a complete code, typed, pasted or filled by the system.
  const changeCode = (next: string) => {
    // An input may report the same text twice, for example when the system fills it. With '123456'
    // already in state, a second '123456' stops here and starts no second verification.
    if (next === code) return;
    setCode(next);
    if (next.length === CODE_LENGTH) void verify(next);
  };

  // `NETWORK_ERROR` serves here as the title shown, and in `requestFailureAlert` as the message
  // that marks a lost connection.
  const resendTitles = useMemo(
    () => ({
      networkError: NETWORK_ERROR,
      loginError: 'Login Error',
      checkConnection: lt('UnauthenticatedScreens.checkInternetConnection'),
    }),
    [lt],
  );

  const resend = async () => {
    // Restarted before the request, so the link gives way to the countdown at once and cannot be
    // pressed twice. A failed resend therefore also waits out the full countdown.
    restart();
    try {
      const response = await emailVerificationsSend({ email });
      const newId = response.data?.verification_id;
      // An answer without an id leaves the earlier verification in use instead of replacing it
      // with undefined.
      if (newId) setVerificationId(newId);
    } catch (error) {
      const alert = requestFailureAlert(error, resendTitles);
      systemAlert.show(alert.title, alert.message);
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Text style={styles.title}>{lt('UnauthenticatedScreens.checkYourEmail')}</Text>
        <Text style={styles.subtitle}>{lt('UnauthenticatedScreens.enterSixDigitCodeText')}</Text>
        <CodeInput value={code} onChange={changeCode} />
        <Text style={styles.hint}>{lt('UnauthenticatedScreens.didNotReceiveCode')}</Text>
        {counting ? (
          <Text style={styles.countdown} testID="resend-countdown">
            {`${lt('UnauthenticatedScreens.resendCodeIn')} ${seconds} ${lt('UnauthenticatedScreens.seconds')}`}
          </Text>
        ) : (
          <Pressable onPress={resend} accessibilityRole="button" testID="resend-code">
            <Text style={styles.resend}>{lt('UnauthenticatedScreens.resendCode')}</Text>
          </Pressable>
        )}
      </View>
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24 },
  title: { fontSize: 24, fontWeight: '700', color: Colors.text },
  subtitle: { fontSize: 16, color: Colors.textSecondary, marginTop: 8 },
  hint: { fontSize: 12, color: Colors.secondaryText },
  countdown: { marginTop: 16, fontSize: 14, color: Colors.secondaryText },
  resend: { marginTop: 16, fontSize: 14, fontWeight: '700', color: Colors.link },
});
