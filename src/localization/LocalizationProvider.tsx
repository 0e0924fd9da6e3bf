import { useMemo, type ReactNode } from 'react';
import { textField } from '../api/recordFields';
import { useAppService } from '../services/AppServiceContext';
import { setDateLocale } from './dateLocale';
import { getLocale } from './getLocale';
import { chooseLanguage, isLocalizationOn } from './languageChoice';
import { LocalizationContext, type LocalizationValue } from './LocalizationContext';
import { lookUpText } from './textLookup';
import { translateField, type FieldTransform } from './translateField';

/** Chooses the interface language from the phone and the selected event, and publishes the look-ups. */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const { currentWebsite } = useAppService();
  const phoneLanguage = getLocale();
  // Worked out at every drawing, so no drawing shows the previous language.
  const currentLanguage = chooseLanguage(currentWebsite, phoneLanguage);
  const localizationOn = isLocalizationOn(currentWebsite);

  // Set before the children draw, so the dates they make in this drawing carry the new locale.
  setDateLocale(currentLanguage);

  const lt = useMemo<LocalizationValue['lt']>(
    // Typed keys are all in the English catalog, so only a cast key can find nothing.
    () =>
      (key, ...args) =>
        lookUpText(currentLanguage, key, args) as string,
    [currentLanguage],
  );

  // Screens show what `t` gives as a text: a field of another shape reads as absent.
  const t = useMemo<LocalizationValue['t']>(
    () =>
      <T,>(record: object | null | undefined, path: string, transform?: FieldTransform) =>
        textField(translateField(record, path, currentLanguage, localizationOn, transform)) as
          T | undefined,
    [currentLanguage, localizationOn],
  );

  const value = useMemo<LocalizationValue>(
    () => ({ t, lt, currentLanguage, phoneLanguage }),
    [t, lt, currentLanguage, phoneLanguage],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
