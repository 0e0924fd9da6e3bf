import { useEffect, useRef } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loader } from '../../components/Loader';
import type { AuthenticatedStackParamList } from '../navigation/stackParams';
import { ErrorPage } from './ErrorPage';
import { captureSignIn, useEventLoading } from './useEventLoading';

type Props = NativeStackScreenProps<AuthenticatedStackParamList, 'Loading'>;

/** Holds the loader until the selected event can show its tabs. */
export function LoadingScreen({ navigation }: Props) {
  const { ready, error } = useEventLoading();
  const handedOver = useRef(false);

  useEffect(() => {
    if (!ready || handedOver.current) return;
    handedOver.current = true;
    captureSignIn();
    navigation.replace('AppTabs');
  }, [ready, navigation]);

  if (error) {
    return <ErrorPage error={error} onPress={() => navigation.replace('SelectEvent', {})} />;
  }
  return <Loader text="Loading event" />;
}
