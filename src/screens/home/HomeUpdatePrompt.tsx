/*
 * Shows a confirm dialog once the app details are loaded, the upgrade text is switched on and the
 * running version compares as below the minimum. Every check that fails ends the effect silently.
 * The effect runs again when one of its dependencies changes.
 */
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { compareVersionNumbers } from '../../app/navigation/compareVersionNumbers';
import { useAlert } from '../../components/AlertServiceContext';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { openLink } from '../../components/openLink';
import { RenderHTML } from '../../components/RenderHTML';
import { settings } from '../../config/settings';
import { useLocalization } from '../../localization/LocalizationContext';
import { useAppService } from '../../services/AppServiceContext';

/** Asks for an update when this build is older than the store's minimum for the platform. */
export function useUpdatePrompt(): void {
  const { mobileAppDetails } = useAppService();
  const { fire } = useConfirmModal();
  const alert = useAlert();
  const { lt } = useLocalization();
  // Without a surrounding header the context is undefined, and the dimmed area then starts at the
  // very top.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useEffect(() => {
    if (!mobileAppDetails?.show_upgrade_app_text) return;
    const ios = Platform.OS === 'ios';
    // Every platform other than iOS takes the Android values, for the link and the minimum alike.
    const storeUrl = ios ? mobileAppDetails.app_store_url : mobileAppDetails.google_play_url;
    const minimum = ios
      ? mobileAppDetails.min_ios_app_version
      : mobileAppDetails.min_android_app_version;
    if (!minimum || compareVersionNumbers(settings.version, minimum) !== -1) return;
    // Without a store link the confirm button is hidden, so the dialog only informs and
    // `onConfirm` has no button to start it.
    void fire({
      title: lt('HomeScreen.updateApp'),
      body: <RenderHTML html={mobileAppDetails.upgrade_app_text ?? ''} />,
      // The dimmed area starts below the navigation header.
      containerStyle: { backgroundColor: 'rgba(0,0,0,0.5)', top: headerHeight },
      confirmText: lt('HomeScreen.update'),
      showConfirm: !!storeUrl,
      onConfirm: () => openLink(storeUrl, { alert }, { via: 'tab' }),
    });
  }, [mobileAppDetails, fire, headerHeight, lt, alert]);
}
