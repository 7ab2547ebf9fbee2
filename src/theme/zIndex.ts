// Stacking order of dialogs, the player and its overlays; a greater number lies above.
export const Z_MODAL = 1;
export const Z_INPUT_ICON = 1;
export const Z_FLI_ICON = 997;
export const Z_MAX = 9999;
export const Z_PLAYER = 9999;
export const Z_CONTROLS = 10000;
export const Z_PLAYER_BAR = 10001;
export const Z_CONTROLS_PRESSABLE = 10001;
export const Z_SKIP_INTRO = 10002;
export const Z_PLAYER_EPISODES = 10002;
