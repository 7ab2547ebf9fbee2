import type { LinkingOptions } from '@react-navigation/native';

import { NAVIGATION_ROUTES } from '#/constants/routes';
import type { DeepLinkParams } from '#/state/deepLink/pendingDeepLink';

export type DeepLinkParamList = {
  [NAVIGATION_ROUTES.PROFILE_SELECT]: DeepLinkParams | undefined;
};

/**
 * parse and stringify are counterparts: "42" becomes { id: 42 } and goes back to "42", though
 * "42-foo" also returns as "42".
 */
export const linking: LinkingOptions<DeepLinkParamList> = {
  prefixes: ['velmarsorbel://', 'trovikdev://'],
  config: {
    screens: {
      [NAVIGATION_ROUTES.PROFILE_SELECT]: {
        path: '/:section/:title',
        // The segment's leading digits; a segment without them gives NaN, which is not checked.
        parse: { title: (segment: string) => ({ id: parseInt(segment, 10) }) },
        stringify: { title: (title: DeepLinkParams['title']) => String(title.id) },
      },
    },
  },
};
