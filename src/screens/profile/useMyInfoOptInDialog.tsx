import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { RenderHTML } from '../../components/RenderHTML';
import { useLocalization } from '../../localization/LocalizationContext';
import { MESSAGING_TERMS_URL } from '../../config/profileLinkRules';
import { useEventService } from '../../services/EventServiceContext';

/**
 * The messaging opt-in question of my info: the event's text, else the catalog's sentence with the
 * terms link; its links open in the in-app browser. Answers true for "I agree", writes nothing.
 */
export function useMyInfoOptInDialog(): () => Promise<boolean> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fire } = useConfirmModal();
  const { lt } = useLocalization();
  const { communitySettings } = useEventService();
  const optInText = communitySettings.messaging_opt_in_text;
  return useCallback(() => {
    const builtIn =
      '<span style="text-align: center; font-size: 18px;">' +
      `${lt('MyInfoScreen.pleaseAcceptOur')} ` +
      `<a href="${MESSAGING_TERMS_URL}">${lt('MyInfoScreen.messagingTermsAndConditions')}</a> ` +
      `${lt('MyInfoScreen.beforeProceeding')}</span>`;
    return fire({
      title: lt('MyInfoScreen.optInToMessaging'),
      confirmText: lt('MyInfoScreen.agree'),
      cancelText: lt('MyInfoScreen.decline'),
      body: (
        <RenderHTML
          html={typeof optInText === 'string' && optInText ? optInText : builtIn}
          containerMargin={300}
          navigation={navigation}
        />
      ),
    });
  }, [fire, lt, navigation, optInText]);
}
