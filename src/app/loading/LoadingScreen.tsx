import { useEffect, useRef } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loader } from '../../components/Loader';
import type { AuthenticatedStackParamList } from '../navigation/stackParams';
import { ErrorPage } from './ErrorPage';
import { captureSignIn, useEventLoading } from './useEventLoading';
import { useEventSwitch } from './useEventSwitch';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, 'Loading'>;
type Navigation = Props['navigation'];

const toPicker = (navigation: Navigation) => () => navigation.replace('SelectEvent', {});

/** Holds the loader until the selected event can show its tabs. */
function EventLoading({ navigation }: { navigation: Navigation }) {
  const { ready, error } = useEventLoading();
  const handedOver = useRef(false);

  useEffect(() => {
    if (!ready || handedOver.current) return;
    handedOver.current = true;
    captureSignIn();
    navigation.replace('AppTabs');
  }, [ready, navigation]);

  if (error) return <ErrorPage error={error} onPress={toPicker(navigation)} />;
  return <Loader text="Loading event" />;
}

/**
 * The route between the picker and the tabs. Opened with an event to switch to, it first makes
 * the switch, and loads the event only once it is the selected one: what is loaded (and the
 * font and time zone applied) is never the event being left.
 */
export function LoadingScreen({ navigation, route }: Props) {
  const { switching, error } = useEventSwitch(route.params?.websiteId);
  if (error) return <ErrorPage error={error} onPress={toPicker(navigation)} />;
  if (switching) return <Loader text="Loading event" />;
  return <EventLoading navigation={navigation} />;
}
