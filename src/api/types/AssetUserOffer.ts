export type AssetUserOffer = {
  id: number;
};
