import type { DateTime } from 'luxon';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { useSession } from '#/state/session';
import { useLanguageTerms } from '#/state/queries/languageTerms';
import { BasicPicker } from '#/components/ui/BasicPicker';
import { guideDays, markedIndexOf } from './guideDays';

// The sheet has closed by then.
const PICK_DELAY_MS = 500;
const TODAY_INDEX = 3;

export type DayPickerProps = { pickDay: (day: DateTime) => void };
export type DayPickerHandle = { toggle: (day: DateTime) => void };

// The guide's day sheet, without a field of its own: it opens when the grid's day indicator is
// pressed. Its days are fixed when it is made.
export const DayPicker = forwardRef<DayPickerHandle, DayPickerProps>(function DayPicker(
  { pickDay },
  ref,
) {
  const { appLanguage } = useSession();
  const { data: terms } = useLanguageTerms();
  const [days] = useState(() => guideDays(appLanguage, terms));
  const [forced, setForced] = useState(false);
  const [marked, setMarked] = useState<number | null>(TODAY_INDEX);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  useImperativeHandle(ref, () => ({
    toggle: (day: DateTime) => {
      setForced((open) => !open);
      const index = markedIndexOf(days, day);
      setMarked(index < 0 ? null : index);
    },
  }));

  // The sheet's closing ends the forced opening through the close callback.
  const pick = (index: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => pickDay(days[index].value), PICK_DELAY_MS);
  };
  return (
    <BasicPicker
      values={days}
      currentIndex={marked}
      pickValue={pick}
      hidePicker
      forceShow={forced}
      externalCloseCallback={() => setForced(false)}
    />
  );
});
DayPicker.displayName = 'DayPicker';
