import isEmail from 'validator/lib/isEmail';

// The platform's e-mail syntax check; an empty text is never an address.
export function isEmailAddress(text: string): boolean {
  return text !== '' && isEmail(text);
}
