// Fixed at build time; the only service reached before any configuration is known.
export const CONFIGURATION_SERVER_URL = (
  process.env.EXPO_PUBLIC_CONFIG_SERVER_URL || 'https://config.velmarsorbel.example'
).replace(/\/+$/, '');

// The authority part of the address, as the "host" header carries it.
export const CONFIGURATION_SERVER_HOST = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]+)/i.exec(
  CONFIGURATION_SERVER_URL,
)?.[1];
