/** The browser's preferred language tag ("zh-Hant-HK", "pt-BR"); undefined when it gives none. */
export function readDeviceLocale(): string | undefined {
  const language = typeof navigator === 'undefined' ? undefined : navigator.language;
  return language ? language : undefined;
}
