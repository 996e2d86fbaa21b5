// The validation rule of a captioned number field (the profile's body values, a cuff reading):
// whether it must be filled in, and the whole numbers it takes.
import type { AppLocalizations } from '@/l10n/app_localizations';

export interface InputFieldValidator {
  /** An empty field shows the required message; otherwise it may stay empty. */
  readonly required: boolean;
  /** Inclusive bounds of the whole number typed; none: any whole number. */
  readonly range?: readonly [number, number];
}

/** The catalogue writes these two in capitals; a field shows them with only the first so. */
function firstLetterCapital(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

export function requiredMessage(texts: AppLocalizations): string {
  return firstLetterCapital(texts.requiredCaps);
}

export function invalidMessage(texts: AppLocalizations): string {
  return firstLetterCapital(texts.invalidCaps);
}

/** The field's message for the typed text, or undefined when the text is acceptable. */
export function inputFieldError(
  validator: InputFieldValidator,
  text: string,
  texts: AppLocalizations,
): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return validator.required ? requiredMessage(texts) : undefined;
  if (!/^\d+$/.test(trimmed)) return invalidMessage(texts);
  const value = Number(trimmed);
  const range = validator.range;
  return range && (value < range[0] || value > range[1]) ? invalidMessage(texts) : undefined;
}
