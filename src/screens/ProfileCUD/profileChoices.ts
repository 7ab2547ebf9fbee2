/*
 * Builds the item lists for the editor's pickers from the dictionary and the parental levels. The
 * order of items matters, because the picker reports a choice as a position in the list.
 */
import type { ReactElement } from 'react';

import type { LanguageTerms, ParentalControl } from '#/api/types';
import type { ParentalLevel } from '#/components/ParentalControl';
import type { PickerItem } from '#/components/ui/pickerItem';
import { PROFILE_LANGUAGES } from '#/constants/languages';
import { TERMS } from '#/constants/terms';
import { getLanguageTermId } from '#/utils/languageTermIds';

/**
 * Stored in place of a language code, and also the subtitle value a new profile starts with.
 */
export const SUBTITLES_OFF = 'off';

// Labels are read from the dictionary directly: a key without text gives an empty label.
const textOf = (terms: LanguageTerms, key: string) => terms[key] ?? '';

export function audioChoices(terms: LanguageTerms): PickerItem<string>[] {
  return PROFILE_LANGUAGES.map((language) => ({
    label: textOf(terms, getLanguageTermId({ language })),
    value: language,
  }));
}

/**
 * Puts "off" at position 0, which moves each language one place down compared with `audioChoices`.
 */
export function subtitleChoices(terms: LanguageTerms): PickerItem<string>[] {
  return [
    { label: textOf(terms, TERMS.SCREEN_SUBTITLE_OFF), value: SUBTITLES_OFF },
    ...audioChoices(terms),
  ];
}

export function parentalChoices(
  levels: readonly ParentalLevel[],
  describe: (level: ParentalLevel) => ReactElement,
): PickerItem<ParentalControl>[] {
  return levels.map((level) => ({
    label: level.name,
    value: { id: level.value, code: level.code },
    icon: level.icon,
    iconWithDescription: describe(level),
  }));
}
