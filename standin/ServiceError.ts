// A refusal with the exact status and body the real service answers; the error handler sends it.
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(`${status} ${JSON.stringify(body)}`);
  }
}

export const INVALID_TOKEN = { detail: 'Invalid token.' };
export const EXPIRED_SIGNATURE = { detail: 'Token has an expired signature.' };
export const NOT_FOUND = { detail: 'No encontrado.' };
export const WRONG_CREDENTIALS = {
  detail: 'El usuario o la contraseña son incorrectos.',
  exception: 'SubscriberLoginException',
};
