/*
 * Shows an arrow and a translated label that run one shared go-back action, taken from a hook
 * instead of from the header's props.
 */
import { StyleSheet } from 'react-native';

import { TERMS } from '#/constants/terms';
import { useGoBackAction } from '#/state/player/useGoBackAction';
import { Icon } from '../ui/Icon';
import { Pressable } from '../ui/Pressable';
import { TermBoldText } from '../ui/TermBoldText';

/**
 * The negative margin cancels the header row's 16 of horizontal padding, so the arrow's box starts
 * at the row's outer edge.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginLeft: -16 },
});

export function HeaderBackButton() {
  const goBack = useGoBackAction();
  return (
    <Pressable accessibilityRole="button" onPress={goBack} style={styles.button}>
      <Icon name="ico_arrow_left" size={50} focused />
      <TermBoldText>{TERMS.BACK_BUTTON}</TermBoldText>
    </Pressable>
  );
}
