import { failureAnswer } from './failureAnswer';

// The login service's answers to a wrong or too short PIN; the PIN input shows its own message.
const PIN_INPUT_MESSAGES = ['PIN Incorrecto.', 'El PIN debe contener al menos 4 dígitos'];

export function showErrorModal({ error }: { error: unknown }): boolean {
  const message = failureAnswer(error)?.body?.message;
  return !(typeof message === 'string' && PIN_INPUT_MESSAGES.includes(message));
}
