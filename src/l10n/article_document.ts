/**
 * Joins a learn article's translated text with the recommended material and the references,
 * which come from the article's markdown asset and are the same in every language. Nothing is
 * trimmed or escaped: the asset's markdown reaches the renderer as written.
 *
 * `articleText` ends with the article's closing heading and a blank line.
 */
export function articleDocument(
  articleText: string,
  reading: string,
  referencesHeading: string,
  references: string,
): string {
  return `${articleText}${reading}\n\n${referencesHeading}\n\n${references}`;
}

/** The document of an article that cites nothing: its text and the recommended material. */
export function articleDocumentWithoutReferences(articleText: string, reading: string): string {
  return `${articleText}${reading}`;
}
