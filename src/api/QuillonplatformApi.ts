/*
 * Turns each platform API operation into a `Request`: a path, query parameters or a body under the
 * server's snake_case names, and a typed answer. Operations start either from `request`, which
 * adds the current token, or from `publicRequest`, which adds none and serves catalogue reads such
 * as assets, offers and navigation filters. The base URL, the token and the JWT flag are shared
 * state on the single exported instance and are read when a request is built, so they must be set
 * beforehand. Answers are passed back as they come; nothing here stores a token from them.
 */
import type { CancelToken, CancelTokenSource } from 'axios';

import { apiPath, type PathId } from './apiPath';
import { operatingSystemName } from '#/platform/os';
import { Request, type QueryParameter, type QueryParameters } from './Request';
import type {
  AssetUserOffer,
  BestPlay,
  CableOperator,
  CheckSubscriberResponse,
  ConsumeResponse,
  Entitlement,
  EventMessage,
  EventMessageResponse,
  LegacyAuthTokenResponse,
  NavigationMenu,
  Offer,
  PlatformUser,
  PlatformUserMessage,
  ResultsPage,
  SubscriptionalProduct,
  TermsOfServiceVerification,
  TitleMetadata,
  UserProfileBody,
  Visualization,
} from './types';

type Id = PathId;

/**
 * Fields of `navigationFilterFilter`, most of them renamed there for the server. The index
 * signature has to admit the type of every named field, which is why its union includes
 * `CancelToken` although a token is never a query parameter.
 */
export type NavigationFilterArguments = {
  id: Id;
  cableOperatorId?: Id | null;
  userProfileId?: Id | null;
  // As the previous answer wrote it.
  page?: number | string | null;
  ordering?: string | null;
  emissionStart?: QueryParameter;
  emissionEnd?: QueryParameter;
  cancelToken?: CancelToken | null;
  device_code?: string | null;
  genres?: readonly Id[] | null;
  subscriptional_products?: readonly Id[] | null;
  // Anything else (the catalogue's `search`) goes out under its own name.
  [parameter: string]: QueryParameter | CancelToken;
};

/**
 * Shared by `listAssetUserOffers` and `listAssets`; the second adds `mediaType` to it.
 */
export type CatalogueSearchArguments = {
  cableOperator?: Id | null;
  search?: string | null;
  contentTypes?: string | readonly string[] | null;
  isAdult?: boolean | null;
  isKids?: boolean | null;
  cancelToken?: CancelToken | null;
};

// The platform API client: one instance for the life of the process.
class PlatformApiClient {
  /**
   * Undefined until `setBaseUrl` runs, and handed to `Request` as it is.
   */
  baseUrl: string | undefined;
  accessToken: string | null = null;
  /**
   * Describes the token held in `accessToken`, so the two have to be changed together when the
   * kind of login changes.
   */
  isJWT = false;

  setBaseUrl(baseUrl: string): void {
    this.baseUrl = baseUrl;
  }

  setIsJWTBased(isJWT: boolean): void {
    this.isJWT = isJWT;
  }

  /**
   * Takes effect for requests built afterwards; one already built keeps the token it was given.
   * Null drops the token.
   */
  setCredentials(accessToken: string | null): void {
    this.accessToken = accessToken;
  }

  request(): Request {
    return this.publicRequest().withAuth(this.accessToken, this.isJWT);
  }

  publicRequest(): Request {
    return new Request().withBaseUrl(this.baseUrl);
  }

  /**
   * The caller keeps the source, passes its `token` as `cancelToken` to a filter or catalogue
   * call, and cancels through the source. Axios cancel tokens stay cancelled, so a new search
   * needs a new source.
   */
  getCancelSource(): CancelTokenSource {
    return Request.getCancelSource();
  }

  async createUserProfile({ data }: { data: UserProfileBody }) {
    return this.request().withPath('/user_profile/').withBody(data).post<unknown>();
  }

  /**
   * The id goes into the path and `data` alone forms the body. `?format=json` is part of the
   * literal text, apart from the value that `apiPath` receives.
   */
  async updateUserProfile({ data, id }: { data: UserProfileBody; id: Id }) {
    return this.request()
      .withPath(apiPath`/user_profile/${id}/?format=json`)
      .withBody(data)
      .put<unknown>();
  }

  /**
   * The device code is worked out here from the operating system, in upper case, so a name like
   * `android` is sent as `ANDROID`. Other methods take `deviceCode` from the caller. A null
   * `firebaseToken` is put in the body as null.
   */
  async selectUserProfile({
    userProfileId,
    firebaseToken,
  }: {
    userProfileId: Id;
    firebaseToken: string | null;
  }) {
    return this.request()
      .withPath(apiPath`/user_profile/${userProfileId}/select/`)
      .withBody({
        firebase_token: firebaseToken,
        device_code: operatingSystemName().toUpperCase(),
      })
      .post<unknown>();
  }

  async deleteUserProfile({ id }: { id: Id }) {
    return this.request()
      .withPath(apiPath`/user_profile/${id}/?format=json`)
      .delete<unknown>();
  }

  /**
   * Built with `request`, so a token still held from an earlier login goes along. The new token is
   * only returned, and takes effect once the caller gives it to `setCredentials`.
   */
  async obtainPlatformUserAuthToken({
    cableOperatorId,
    username,
    password,
  }: {
    cableOperatorId: Id;
    username: string;
    password: string;
  }) {
    return this.request()
      .withPath('/auth/obtain-platform-user-auth-token/')
      .withBody({ cable_operator: cableOperatorId, username, password })
      .post<LegacyAuthTokenResponse>();
  }

  /**
   * Uses no token, so it can be called before login. The group id travels in the body here, while
   * `cableOperatorGroupCheckSubscriber` puts it in the path.
   */
  async cableOperatorGroupPasswordRecovery({
    cableOperatorGroupId,
    username,
  }: {
    cableOperatorGroupId: Id;
    username: string;
  }) {
    return this.publicRequest()
      .withPath('/cable_operator_group/password_recovery/')
      .withBody({ cable_operator_group: cableOperatorGroupId, username })
      .post<unknown>();
  }

  async getCableOperator({ id }: { id: Id }) {
    return this.request()
      .withPath(apiPath`/cable_operator/${id}/`)
      .get<CableOperator>();
  }

  /**
   * The group is chosen by the id in the path; `slug` is an additional query parameter, undefined
   * when the caller omits it.
   */
  async getCableOperatorGroup({ id, slug }: { id: Id; slug?: string | null }) {
    return this.request()
      .withPath(apiPath`/cable_operator_group/${id}/`)
      .withQueryParameters({ slug })
      .get<unknown>();
  }

  async verifyTermsOfService() {
    return this.request()
      .withPath('/terms_of_service/verify/?format=json')
      .get<TermsOfServiceVerification>();
  }

  async acceptTermsOfService({ id }: { id: Id }) {
    return this.request()
      .withPath(apiPath`/terms_of_service/${id}/accept/?format=json`)
      .post<unknown>();
  }

  async listPlatformUser() {
    return this.request().withPath('/platform_user/').get<ResultsPage<PlatformUser>>();
  }

  /**
   * `T` is the caller's statement of what the result rows are and is not checked at run time.
   * Taking `id` and `cancelToken` out by name keeps them out of `further`, and so out of the query
   * string.
   */
  async navigationFilterFilter<T>({
    id,
    cableOperatorId,
    userProfileId,
    page,
    ordering,
    emissionStart,
    emissionEnd,
    cancelToken,
    device_code,
    genres,
    subscriptional_products,
    ...further
  }: NavigationFilterArguments) {
    // No token is sent, so the profile has to be named in `user_profile`. `further` is spread
    // last: a key such as `genre_queryset` in it would replace the value mapped from `genres`. For
    // example, `{ id: 7, page: 2, search: 'news' }` asks `/navigation_filter/7/filter/` with
    // `page` 2 and `search` `news`, the remaining parameters being undefined.
    return this.publicRequest()
      .withPath(apiPath`/navigation_filter/${id}/filter/`)
      .withQueryParameters({
        cable_operator: cableOperatorId,
        user_profile: userProfileId,
        emission_start: emissionStart,
        emission_end: emissionEnd,
        device_code,
        page,
        ordering,
        genre_queryset: genres,
        subscriptional_product_array: subscriptional_products,
        ...(further as QueryParameters),
      })
      .withCancelToken(cancelToken)
      .get<ResultsPage<T>>();
  }

  /**
   * The operator must be stated even when there is none: the type accepts null but not a missing
   * field.
   */
  async listNavigationMenu({
    cableOperatorId,
    deviceCode,
    isKids,
  }: {
    cableOperatorId: Id | null;
    deviceCode: string;
    isKids?: boolean | null;
  }) {
    return this.request()
      .withPath('/navigation_menu/')
      .withQueryParameters({
        cable_operator: cableOperatorId,
        device_code: deviceCode,
        is_kids: isKids,
      })
      .get<ResultsPage<NavigationMenu>>();
  }

  /**
   * The token is dropped without waiting for the answer, so the client is logged out locally even
   * if the server call fails. That failure still reaches the caller through the returned promise.
   */
  async platformUserLogout() {
    // Built, and so stamped with the current token, before the token is dropped.
    const sent = this.request().withPath('/platform_user/logout/').get<unknown>();
    // From here on `request` passes a null token to `withAuth`. The base URL and the JWT flag stay
    // as they were for the next login.
    this.accessToken = null;
    return sent;
  }

  async cableOperatorGroupCheckSubscriber({
    cableOperatorGroupId,
    username,
  }: {
    cableOperatorGroupId: Id;
    username: string;
  }) {
    return this.publicRequest()
      .withPath(apiPath`/cable_operator_group/${cableOperatorGroupId}/check_subscriber/`)
      .withBody({ username })
      .post<CheckSubscriberResponse>();
  }

  /**
   * `emissionStart` and `emissionEnd` are optional and stay undefined in the body when the caller
   * gives no time window.
   */
  async videoProviderConsume({
    id,
    userProfileId,
    deviceCode,
    emissionStart,
    emissionEnd,
  }: {
    id: Id;
    userProfileId: Id;
    deviceCode: string;
    emissionStart?: string | null;
    emissionEnd?: string | null;
  }) {
    return this.request()
      .withPath(apiPath`/video_provider/${id}/consume/`)
      .withBody({
        user_profile: userProfileId,
        device_code: deviceCode,
        emission_start: emissionStart,
        emission_end: emissionEnd,
      })
      .post<ConsumeResponse>();
  }

  /**
   * Answers with the same type as `videoProviderConsume`, but is addressed by an offer, which goes
   * in the body and not in the path.
   */
  async platformUserConsumeOffer({
    offerId,
    userProfileId,
    deviceCode,
  }: {
    offerId: Id;
    userProfileId: Id;
    deviceCode: string;
  }) {
    return this.request()
      .withPath('/platform_user/consume_offer/')
      .withBody({ offer: offerId, user_profile: userProfileId, device_code: deviceCode })
      .post<ConsumeResponse>();
  }

  /**
   * Taking the two fields out by name means that extra properties on the object passed in are not
   * sent.
   */
  async eventMessage({ type, message }: EventMessage) {
    return this.request()
      .withPath('/event_message/')
      .withBody({ type, message })
      .post<EventMessageResponse>();
  }

  /**
   * Sent without a token, so the operator is given as a parameter and not left to the login.
   */
  async getAsset({
    id,
    cableOperatorId,
    episodes,
    providerType,
  }: {
    id: Id;
    cableOperatorId?: Id | null;
    episodes?: boolean | null;
    providerType?: string | null;
  }) {
    return this.publicRequest()
      .withPath(apiPath`/asset/${id}/`)
      .withQueryParameters({
        cable_operator: cableOperatorId,
        episodes,
        provider_type: providerType,
      })
      .get<TitleMetadata>();
  }

  async getOffer({ id }: { id: Id }) {
    return this.publicRequest()
      .withPath(apiPath`/offer/${id}/`)
      .get<Offer>();
  }

  /**
   * Both arguments have the same type, so the compiler cannot notice if they are swapped: the
   * profile comes first. Their names are also the query parameter names through the shorthand, and
   * renaming one would change the request.
   */
  async getVisualizations(user_profile_id: Id, asset_id: Id) {
    return this.request()
      .withPath('/visualizations/')
      .withQueryParameters({ user_profile_id, asset_id })
      .get<ResultsPage<Visualization>>();
  }

  /**
   * One call fetches one page. A caller that wants more passes the next `page` itself.
   */
  async listSubscriptionalProducts({
    cableOperatorId,
    page,
  }: {
    cableOperatorId: Id | null;
    page?: number | null;
  }) {
    return this.request()
      .withPath('/subscriptional_product/')
      .withQueryParameters({ cable_operator: cableOperatorId, page })
      .get<ResultsPage<SubscriptionalProduct>>();
  }

  async listEntitlement() {
    return this.request().withPath('/entitlement/').get<ResultsPage<Entitlement>>();
  }

  /**
   * The title's id is sent as `asset_id`, and the profile as `user_profile`, not as the
   * `user_profile_id` that `getVisualizations` uses.
   */
  async platformUserBestPlay({
    titleId,
    userProfileId,
    deviceCode,
    tvProviderId,
    emissionStart,
  }: {
    titleId: Id;
    userProfileId: Id;
    deviceCode: string;
    tvProviderId?: Id | null;
    emissionStart?: QueryParameter;
  }) {
    return this.request()
      .withPath('/platform_user/best_play/')
      .withQueryParameters({
        asset_id: titleId,
        user_profile: userProfileId,
        device_code: deviceCode,
        tv_provider: tvProviderId,
        emission_start: emissionStart,
      })
      .get<BestPlay>();
  }

  async listAssetUserOffers({
    cableOperator,
    search,
    contentTypes,
    isAdult,
    isKids,
    cancelToken,
  }: CatalogueSearchArguments) {
    return this.publicRequest()
      .withPath('/asset_user_offer/')
      .withQueryParameters({
        is_adult: isAdult,
        is_kids: isKids,
        cable_operator: cableOperator,
        search,
        content_types: contentTypes,
      })
      .withCancelToken(cancelToken)
      .get<ResultsPage<AssetUserOffer>>();
  }

  /**
   * Takes the same search fields as `listAssetUserOffers` plus `mediaType`, but its rows are
   * titles and not user offers, so the two answers are not interchangeable.
   */
  async listAssets({
    cableOperator,
    search,
    mediaType,
    contentTypes,
    isAdult,
    isKids,
    cancelToken,
  }: CatalogueSearchArguments & { mediaType?: string | readonly string[] | null }) {
    return this.publicRequest()
      .withPath('/asset/')
      .withQueryParameters({
        is_adult: isAdult,
        is_kids: isKids,
        search,
        media_type: mediaType,
        content_types: contentTypes,
        cable_operator: cableOperator,
      })
      .withCancelToken(cancelToken)
      .get<ResultsPage<TitleMetadata>>();
  }

  /**
   * Leaves `accessToken` alone, unlike `platformUserLogout`, so this client goes on using the
   * token it holds.
   */
  async logoutOtherSessions() {
    return this.request().withPath('/platform_user/logout_other_sessions/').post<unknown>();
  }

  /**
   * A GET here, while the method of the same name in the login service client is a POST.
   */
  async rememberPin() {
    return this.request().withPath('/platform_user/remember_pin/?format=json').get<unknown>();
  }

  /**
   * The answer's body is typed `unknown`, so a caller has to narrow it before reading anything
   * from it.
   */
  async validatePin({ pin }: { pin: string }) {
    return this.request()
      .withPath('/platform_user/validate_pin/')
      .withBody({ pin })
      .post<unknown>();
  }

  /**
   * Answers with a plain array of numbers, not a `ResultsPage`, so there is no `results` wrapper
   * or next page to handle.
   */
  async listUserProfileFavoriteTvProvider({ userProfileId }: { userProfileId: Id }) {
    return this.request()
      .withPath('/user_profile_favorite_tv_provider/')
      .withQueryParameters({ user_profile: userProfileId })
      .get<number[]>();
  }

  /**
   * The profile is sent twice, as a query parameter and in the body.
   */
  async addUserProfileFavoriteTvProvider({
    videoProviderId,
    userProfileId,
  }: {
    videoProviderId: Id;
    userProfileId: Id;
  }) {
    return this.request()
      .withPath('/user_profile_favorite_tv_provider/')
      .withQueryParameters({ user_profile: userProfileId })
      .withBody({ tv_provider: videoProviderId, user_profile: userProfileId })
      .post<unknown>();
  }

  /**
   * The path takes the provider's id, not the id of a favourite entry, and the query parameter
   * says whose favourite is removed.
   */
  async deleteUserProfileFavoriteTvProvider({
    videoProviderId,
    userProfileId,
  }: {
    videoProviderId: Id;
    userProfileId: Id;
  }) {
    return this.request()
      .withPath(apiPath`/user_profile_favorite_tv_provider/${videoProviderId}/`)
      .withQueryParameters({ user_profile: userProfileId })
      .delete<unknown>();
  }

  async listUserProfileFavorite({ userProfileId }: { userProfileId: Id }) {
    return this.request()
      .withPath('/user_profile_favorite')
      .withQueryParameters({ user_profile: userProfileId })
      .get<number[]>();
  }

  /**
   * Follows the pattern of the provider favourites, with the profile in both query and body, but
   * names the favourite `title`.
   */
  async addUserProfileFavorite({ titleId, userProfileId }: { titleId: Id; userProfileId: Id }) {
    return this.request()
      .withPath('/user_profile_favorite/')
      .withQueryParameters({ user_profile: userProfileId })
      .withBody({ title: titleId, user_profile: userProfileId })
      .post<unknown>();
  }

  /**
   * Addressed by the title's id together with the profile, so the caller needs no separate id for
   * the favourite.
   */
  async deleteUserProfileFavorite({ titleId, userProfileId }: { titleId: Id; userProfileId: Id }) {
    return this.request()
      .withPath(apiPath`/user_profile_favorite/${titleId}/`)
      .withQueryParameters({ user_profile: userProfileId })
      .delete<unknown>();
  }

  /**
   * Unlike the favourites lists, this one is typed as a `ResultsPage`, with whole message objects
   * as its rows.
   */
  async listUserProfileMessages({ userProfileId }: { userProfileId: Id }) {
    return this.request()
      .withPath('/platform_user_message')
      .withQueryParameters({ user_profile: userProfileId })
      .get<ResultsPage<PlatformUserMessage>>();
  }

  /**
   * Only the message id is sent: there is no body, and the profile is not named as it is when the
   * messages are listed.
   */
  async readUserProfileMessage({ notificationId }: { notificationId: Id }) {
    return this.request()
      .withPath(apiPath`/platform_user_message/${notificationId}/read/`)
      .post<unknown>();
  }

  async deleteUserProfileMessage({ notificationId }: { notificationId: Id }) {
    return this.request()
      .withPath(apiPath`/platform_user_message/${notificationId}`)
      .delete<unknown>();
  }
}

/**
 * Modules that import this share its token and base URL, so a change made through one of them
 * applies to requests built by the others. The class itself is not exported, which keeps a second
 * set of credentials from arising.
 */
export const QuillonplatformApi = new PlatformApiClient();
