/** The phone's app has no page whose language to set. */
export function usePageLanguage(): void {}
