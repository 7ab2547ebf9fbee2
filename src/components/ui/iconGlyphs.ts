/*
 * Maps the app's icon names to glyphs of the icon font, with a fallback glyph for unknown names
 * and a separate map of text badges for ratings. The font is imported as a type only, so loading
 * these maps doesn't load the font. A glyph newly used here also needs its entry in the code point
 * table, which a test compares with these values.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/**
 * Taken from the icon component's own name prop, so a misspelled glyph fails type checking.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

// The app's icon names (also those of the configuration's tab icons) and their glyphs.
export const ICON_GLYPHS: Readonly<Record<string, Glyph>> = {
  ico_add: 'plus',
  ico_alarm: 'alarm',
  ico_alarm_add: 'alarm-plus',
  'large/ico_add': 'plus-thick',
  ico_adult: 'alpha-x-box-outline',
  ico_arrow_down: 'chevron-down',
  ico_arrow_left: 'chevron-left',
  ico_arrow_right: 'chevron-right',
  ico_arrow_right_small: 'menu-right',
  ico_arrow_up: 'chevron-up',
  ico_asterisk: 'asterisk',
  ico_cast: 'cast',
  ico_checkmark: 'check',
  ico_close: 'close',
  ico_device: 'television',
  ico_edit: 'pencil',
  ico_eraser: 'eraser',
  ico_filter: 'filter-variant',
  ico_heart: 'heart',
  ico_home: 'home',
  ico_info: 'information-variant',
  ico_kids: 'human-child',
  ico_live: 'access-point',
  ico_lock: 'lock',
  ico_more_media: 'dots-horizontal-circle-outline',
  ico_on_demand: 'play-box-multiple-outline',
  ico_pause: 'pause',
  ico_play: 'play',
  ico_play_circle: 'play-circle',
  ico_pop: 'picture-in-picture-bottom-right',
  ico_rewind: 'rewind-10',
  ico_search: 'magnify',
  ico_share: 'share-variant',
  ico_skip_forward: 'skip-forward',
  ico_sort_amount_down: 'sort-descending',
  ico_sound: 'volume-high',
  ico_sports: 'soccer',
  ico_startover: 'restart',
  ico_subtitles: 'subtitles-outline',
  ico_trash: 'trash-can-outline',
};

// Drawn for a name the map doesn't know, such as a tab icon a newer configuration names.
export const FALLBACK_GLYPH: Glyph = 'circle-outline';

/**
 * Ratings map to short texts, not glyphs, and their names are absent from the glyph map, so they
 * have to be looked up here.
 */
export const RATING_BADGES: Readonly<Record<string, string>> = {
  'rating/ico_g': 'G',
  'rating/ico_pg': 'PG',
  'rating/ico_pg_13': 'PG-13',
  'rating/ico_r': 'R',
  'rating/ico_nc_17': 'NC-17',
};
