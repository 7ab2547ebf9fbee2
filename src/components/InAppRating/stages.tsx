/*
 * Renders the four stages of the rating talk and moves between them. The question leads to the
 * opinion (1) or, after a look at whether the store review is available, to the rating request (2)
 * or the thanks (4); stages 1 and 2 both end in 4, which closes the sheet by itself. An answer is
 * reported first and then acted on through setRatingStage, whose state lives in the parent. Since
 * that state outlasts a closing, a stage that closes the sheet sets it to 0 first.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { TERMS } from '#/constants/terms';
import { deviceInfo } from '#/platform/deviceInfo';
import { inAppReview } from '#/platform/inAppReview';
import { EventReporter } from '#/state/analytics';
import { useAppUsageTracker } from '#/state/tracking';
import type { AppTheme } from '#/theme/theme';
import { BoldText } from '../ui/BoldText';
import { TermBoldText } from '../ui/TermBoldText';
import { TermText } from '../ui/TermText';
import { TermTextLink } from '../ui/TermTextLink';
import { TermTextTouchableOpacity } from '../ui/TermTextTouchableOpacity';
import { Text } from '../ui/Text';
import { useTermText } from '../ui/useTermText';
import { IN_APP_RATING_ACTIONS } from '#/constants/reports';
import {
  OPINION_FOCUS_DELAY,
  OPINION_MAX_LENGTH,
  THANKS_CLOSE_DELAY,
  type RatingStage,
} from './ratingActions';
import { STAGE_MOTION } from './ratingMotion';
import type { RatingStyles } from './ratingStyles';

export type StageProps = {
  styles: RatingStyles;
  theme: AppTheme;
  setRatingStage: (stage: RatingStage) => void;
};
type ClosingStageProps = StageProps & { closeModal: () => void };

// The report goes out before the stage changes; nothing waits for it.
const report = (stage: RatingStage, action: string, message = '') =>
  EventReporter.sendInAppReviewEvent({ stage, action, message });

/**
 * Takes the motion by stage number. Each stage mounts its own frame, so a change of stage plays
 * the old frame's exit, where it has one, and the new one's entrance.
 */
function StageFrame({
  stage,
  styles,
  children,
}: {
  stage: RatingStage;
  styles: RatingStyles;
  children: ReactNode;
}) {
  return (
    <Animated.View {...STAGE_MOTION[stage]} style={styles.stage}>
      {children}
    </Animated.View>
  );
}

function Question({ styles }: { styles: RatingStyles }) {
  // '¿Disfrutas {app_name}?' splits into '¿Disfrutas ' and '?', and the app's name goes between
  // them. A text without the mark leaves after empty and puts the name at the end.
  const intro = useTermText(TERMS.TROVIK_RATING_INTRO_TEXT);
  // Without a text for the key only the app's name shows.
  const [before = '', after = ''] =
    intro === TERMS.TROVIK_RATING_INTRO_TEXT ? [] : intro.split('{app_name}');
  return (
    <View style={styles.questionRow}>
      {before ? <Text style={styles.question}>{before}</Text> : null}
      <BoldText style={[styles.question, before ? styles.appName : null]}>
        {deviceInfo.getApplicationName()}
      </BoldText>
      {after ? <Text style={styles.question}>{after}</Text> : null}
    </View>
  );
}

export function Stage0({ styles, setRatingStage, closeModal }: ClosingStageProps) {
  const onLoveIt = async () => {
    report(0, IN_APP_RATING_ACTIONS.LOVE_IT);
    // A rejected check counts as not available, so the stage becomes 4; without the catch the
    // sheet would stay at the question.
    const available = await inAppReview.isAvailable().catch(() => false);
    setRatingStage(available ? 2 : 4);
  };
  return (
    <StageFrame stage={0} styles={styles}>
      <Question styles={styles} />
      <TermTextTouchableOpacity
        text={TERMS.TROVIK_RATING_TO_IMPROVE_BUTTON}
        style={[styles.button, styles.outlinedButton]}
        onPress={() => {
          report(0, IN_APP_RATING_ACTIONS.TO_IMPROVE);
          setRatingStage(1);
        }}
      />
      <TermTextTouchableOpacity
        text={TERMS.TROVIK_RATING_LOVE_IT_BUTTON}
        style={styles.button}
        onPress={onLoveIt}
      />
      <TermTextLink
        onPress={() => {
          report(0, IN_APP_RATING_ACTIONS.MAYBE_NEXT_TIME);
          setRatingStage(0);
          closeModal();
        }}
      >
        {TERMS.TROVIK_RATING_MAYBE_LATER}
      </TermTextLink>
    </StageFrame>
  );
}

export function Stage1({ styles, setRatingStage }: StageProps) {
  // Held by this stage alone, so the text is gone once the stage unmounts and a later opening
  // starts empty.
  const [opinion, setOpinion] = useState('');
  const input = useRef<TextInput>(null);
  useEffect(() => {
    // 500 ms is past the 250 ms slide of the stage, so the field takes the focus after it has come
    // in. Leaving sooner clears the timer.
    const timer = setTimeout(() => input.current?.focus(), OPINION_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, []);
  // Both ways out send the text typed so far, so an opinion is not dropped by taking the later
  // link.
  const finish = (action: string) => {
    report(1, action, opinion);
    setRatingStage(4);
  };
  return (
    <StageFrame stage={1} styles={styles}>
      <TermText style={styles.centred}>{TERMS.TROVIK_RATING_GET_USER_OPINION}</TermText>
      <TextInput
        ref={input}
        testID="rating-opinion"
        style={styles.opinion}
        value={opinion}
        onChangeText={setOpinion}
        maxLength={OPINION_MAX_LENGTH}
        multiline
        numberOfLines={4}
      />
      <TermTextTouchableOpacity
        text={TERMS.TROVIK_RATING_SEND_BUTTON}
        style={styles.button}
        onPress={() => finish(IN_APP_RATING_ACTIONS.TO_IMPROVE_SEND_MESSAGE)}
      />
      <TermTextLink onPress={() => finish(IN_APP_RATING_ACTIONS.MAYBE_NEXT_TIME)}>
        {TERMS.TROVIK_RATING_MAYBE_LATER}
      </TermTextLink>
    </StageFrame>
  );
}

export function Stage2({ styles, setRatingStage }: StageProps) {
  const onRate = async () => {
    report(2, IN_APP_RATING_ACTIONS.RATE);
    // Pressing the button counts as having rated, whatever the store answers.
    useAppUsageTracker.getState().onRateOnAppStore();
    // The catch lets a failed request reach the thanks too; the await keeps stage 2 on show until
    // the request has settled.
    await inAppReview.request().catch(() => console.debug('Store review request failed'));
    setRatingStage(4);
  };
  return (
    <StageFrame stage={2} styles={styles}>
      <TermBoldText style={styles.centred}>{TERMS.TROVIK_RATING_THANK_YOU}</TermBoldText>
      <TermText style={styles.centred}>{TERMS.TROVIK_RATING_RATE_US}</TermText>
      <TermTextTouchableOpacity
        text={TERMS.TROVIK_RATING_RATE_ACTION_BUTTON}
        style={styles.button}
        onPress={onRate}
      />
      <TermTextLink
        onPress={() => {
          // Goes to the thanks without marking the user as having rated.
          report(2, IN_APP_RATING_ACTIONS.MAYBE_NEXT_TIME);
          setRatingStage(4);
        }}
      >
        {TERMS.TROVIK_RATING_MAYBE_LATER}
      </TermTextLink>
    </StageFrame>
  );
}

export function Stage4({ styles, setRatingStage, closeModal }: ClosingStageProps) {
  // Starts as the thanks appear and closes the sheet after 1000 ms. Both functions must keep their
  // identity between renders, or the effect would clear the timer and count from 0 again.
  useEffect(() => {
    const timer = setTimeout(() => {
      setRatingStage(0);
      closeModal();
    }, THANKS_CLOSE_DELAY);
    return () => clearTimeout(timer);
  }, [setRatingStage, closeModal]);
  return (
    <StageFrame stage={4} styles={styles}>
      <TermText style={styles.centred}>{TERMS.TROVIK_RATING_THANKS_FOR}</TermText>
    </StageFrame>
  );
}
