/*
 * Draws a coach mark over the whole window, pointing at a view that another component owns. After
 * mounting, an effect measures that view through its ref, spotlightOf turns the measure into a
 * circle, and the state change brings up the modal. The dimming layer, the pulse and the card all
 * take their place from that one circle. The component keeps no "dismissed" state: the owner must
 * stop rendering it once onConfirm is called.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Modal, StyleSheet, type View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import Svg, { Circle, Defs, Mask, Rect } from 'react-native-svg';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '#/constants/layout';
import { useTheme } from '#/theme/ThemeContext';
import { Pulse } from './Pulse';
import { spotlightOf, type Spotlight } from './spotlightOf';
import { Tooltip } from './Tooltip';

export type GenericFocusTutorialProps = {
  /**
   * Must be attached to a mounted view by the time this component's effect runs; with a null ref
   * nothing is measured and nothing shows.
   */
  buttonRef: RefObject<View | null>;
  // Term keys, or texts already translated.
  title: string;
  description: string;
  onConfirm: () => void;
};

/**
 * Fills the modal from its top left corner, so the drawing and the card share one origin.
 */
const styles = StyleSheet.create({ layer: StyleSheet.absoluteFill });

/**
 * Refers to the mask by its id, so the two strings must change together. White parts of the mask
 * let paint through and the black circle holds it back, which leaves the hole.
 */
const OUTSIDE_SPOTLIGHT = 'url(#outside-spotlight)';

// A one-screen coach mark: the window dimmed but for a spotlight round one view, a pulse round
// the spotlight and a card that explains it. Nothing shows until the view has been measured.
export function GenericFocusTutorial({
  buttonRef,
  title,
  description,
  onConfirm,
}: GenericFocusTutorialProps) {
  const theme = useTheme();
  const [spot, setSpot] = useState<Spotlight | null>(null);

  useEffect(() => {
    // The last two values are the position on the page; the first two are relative to the parent
    // and would misplace the spotlight.
    buttonRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
      setSpot(spotlightOf({ x: pageX, y: pageY, width, height }));
    });
  }, [buttonRef]);

  if (spot === null) return null;
  // The card's top is cy + 2r, one radius below the circle's lower edge: cy 320 and r 24 give 368.
  // The EE suffix is an alpha of about 93% and needs a six-digit hex colour before it.
  return (
    <Modal transparent animationType="fade" visible>
      <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.layer}>
        <Svg
          width={WINDOW_WIDTH}
          height={WINDOW_HEIGHT}
          viewBox={`0 0 ${WINDOW_WIDTH} ${WINDOW_HEIGHT}`}
        >
          <Defs>
            <Mask id="outside-spotlight">
              <Rect width={WINDOW_WIDTH} height={WINDOW_HEIGHT} fill="white" />
              <Circle cx={spot.cx} cy={spot.cy} r={spot.r} fill="black" />
            </Mask>
          </Defs>
          <Rect
            width={WINDOW_WIDTH}
            height={WINDOW_HEIGHT}
            fill={`${theme.colors.lowContrast}EE`}
            mask={OUTSIDE_SPOTLIGHT}
          />
          <Pulse
            center={{ x: spot.cx, y: spot.cy }}
            radius={spot.r}
            mask={OUTSIDE_SPOTLIGHT}
            delay={200}
          />
        </Svg>
        <Tooltip
          position={{ x: spot.cx, y: spot.cy + 2 * spot.r }}
          width={WINDOW_WIDTH * 0.6}
          title={title}
          description={description}
          onConfirm={onConfirm}
        />
      </Animated.View>
    </Modal>
  );
}
