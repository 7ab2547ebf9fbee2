/*
 * Takes the logo and login background addresses from the app configuration and passes both through
 * `forceHTTPS` before returning them.
 */
import { forceHTTPS } from '#/utils/forceHTTPS';
import { useAppConfiguration } from '../queries/configuration';

export interface AppImages {
  logo?: string;
  loginBackground?: string;
}

export function useAppImages(): AppImages {
  const { logo, login_background } = useAppConfiguration();
  return {
    logo: forceHTTPS({ url: logo }),
    loginBackground: forceHTTPS({ url: login_background }),
  };
}
