// The services and the built-in documents know two systems; the browser counts as Android.
export type OperatingSystemName = 'ios' | 'android';
