import type { LanguageClass, LanguageKey } from './language_key';

export interface LanguageLoader {
  /** The language's class once it is in; none before. */
  loadedLanguageClass(key: LanguageKey): LanguageClass | undefined;
  /**
   * Fetches the language, once however often it is asked for; resolves with its class. A
   * failed fetch is forgotten, so that a later call tries again.
   */
  loadLanguageClass(key: LanguageKey): Promise<LanguageClass>;
}

/** Keeps what `fetchLanguage` brought in, and the fetches under way. */
export function languageLoader(
  fetchLanguage: (key: LanguageKey) => Promise<LanguageClass>,
): LanguageLoader {
  const loaded = new Map<LanguageKey, LanguageClass>();
  const loading = new Map<LanguageKey, Promise<LanguageClass>>();
  return {
    loadedLanguageClass: (key) => loaded.get(key),
    loadLanguageClass(key) {
      const known = loaded.get(key);
      if (known) return Promise.resolve(known);
      const pending = loading.get(key);
      if (pending) return pending;
      const started = fetchLanguage(key).then(
        (languageClass) => {
          loaded.set(key, languageClass);
          loading.delete(key);
          return languageClass;
        },
        (error: unknown) => {
          loading.delete(key);
          throw error;
        },
      );
      loading.set(key, started);
      return started;
    },
  };
}
