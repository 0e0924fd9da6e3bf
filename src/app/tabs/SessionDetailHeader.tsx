import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Header } from '../../components/Header';
import { useContents } from '../../queries/useContents';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** Articles get a back header; sessions draw their own top, also while the content loads. */
export function SessionDetailHeader({ navigation, route }: Props) {
  const contentId = (route.params as { contentId?: number } | undefined)?.contentId;
  const contents = useContents(contentId);
  if (contents[0]?.type !== 'article') return null;
  return <Header onBackButtonPress={() => navigation.goBack()} useColoredBackground />;
}
