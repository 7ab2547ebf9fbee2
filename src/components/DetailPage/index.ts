export { DetailBottomSheet } from './DetailBottomSheet';
export { DetailPage, ErrorBoundaryDetail } from './DetailPage';
export { Episode, EPISODE_CARD_EXTENT, EPISODE_CARD_WIDTH, type EpisodeProps } from './Episode';
export { Heart } from './Heart';
export {
  REMINDER_CHANNEL_ID,
  type ReminderData,
  type ReminderNotification,
} from './reminderNotification';
