/**
 * Keeps the language codes both as runtime values and as a type.
 */
export const Language = {
  DE: 'de',
  EN: 'en',
} as const;

export type Language = (typeof Language)[keyof typeof Language];

export function isLanguage(value: unknown): value is Language {
  return value === Language.DE || value === Language.EN;
}
