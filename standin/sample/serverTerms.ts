import type { LanguageTerms } from '../../src/api/types';

// The texts that only the operator's dictionary holds; the app has no built-in text for them.
export const SERVER_ONLY_TERMS: LanguageTerms = {
  ON_REMIND_NOTIFICATION_TEXT: 'En {minutes} minutos empieza {title}.',
  ON_REMIND_TOAST_TITLE: 'Recordatorio programado',
  ON_REMIND_TOAST_TEXT: 'Te avisaremos {minutes} minutos antes de que empiece.',
  REMIND_EVENT_BUTTON_TEXT: 'Recordarme',
  REMINDING_EVENT_BUTTON_TEXT: 'Te lo recordaremos',
  TUTORIAL_REMINDERS: 'Tocá el reloj y te avisamos {minutes} minutos antes de que empiece.',
  TROVIK_REMINDERS: 'Recordatorios',
  TROVIK_EMPTY_REMINDERS: 'No tenés recordatorios programados.',
  TROVIK_ENABLE_NOTIFICATION: 'Activá las notificaciones para recibir tus recordatorios.',
  TROVIK_ENABLE_REMINDERS: 'Permití las alarmas y recordatorios para que lleguen a tiempo.',
  TROVIK_ENABLE_TEXT: 'Permitir',
  TROVIK_CLEAR_FILTERS: 'Limpiar',
};
