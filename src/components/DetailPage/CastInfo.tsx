/*
 * Lists a title's cast by role code, with one block per shown role. CastInfo filters the names,
 * and CastBlock adds the translated heading or renders nothing when the role has no names.
 */
import { StyleSheet, View } from 'react-native';

import type { CastMember } from '#/api/types';
import { BoldText } from '#/components/ui/BoldText';
import { Text } from '#/components/ui/Text';
import { useTermText } from '#/components/ui/useTermText';
import { COLON } from '#/constants/layout';
import { TERMS } from '#/constants/terms';

export type CastInfoProps = { cast: readonly CastMember[] };

const SHOWN = 3;

const styles = StyleSheet.create({ block: { marginTop: 8 } });

function CastBlock({ heading, names }: { heading: string; names: string[] }) {
  // Must stay above the early return: hooks have to run in the same order even when the names go
  // from empty to filled.
  const label = useTermText(heading);
  if (names.length === 0) return null;
  return (
    <View style={styles.block}>
      <BoldText>{`${label}${COLON}`}</BoldText>
      <Text numberOfLines={2}>{names.slice(0, SHOWN).join(', ')}</Text>
    </View>
  );
}

/**
 * Keeps the order of the cast list, so with four matching members CastBlock shows the first three
 * and drops the last.
 */
const namesOf = (cast: readonly CastMember[], role: string) =>
  cast.filter((member) => member.role === role).map(({ name }) => name);

// Up to three actors, then up to three directors; other roles aren't shown.
export function CastInfo({ cast }: CastInfoProps) {
  return (
    <View testID="detail-cast">
      <CastBlock heading={TERMS.SCREEN_DETAIL_CAST_CREW} names={namesOf(cast, 'A')} />
      <CastBlock heading={TERMS.SCREEN_DETAIL_CAST_CREW_ONE} names={namesOf(cast, 'D')} />
    </View>
  );
}
