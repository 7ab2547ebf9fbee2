import { postLicenceRequest } from '../../api/licenceRequest';
import { describeFailure } from '#/logging/describeFailure';
import { base64ToBytes, bytesToBase64 } from '../../utils/base64Bytes';
import { forceHTTPS } from '../../utils/forceHTTPS';

// The key exchange: the element's key request (Base64) goes to the licence server as bytes, and
// the server's whole answer comes back to the element as Base64. Nothing when it cannot be sent.
export async function getLicense({
  licenceUrl,
  spc,
  keyId,
}: {
  licenceUrl: string | null | undefined;
  spc: string;
  keyId: string;
}): Promise<string | undefined> {
  try {
    const url = forceHTTPS({ url: licenceUrl });
    if (!url) throw new Error('No licence address');
    const answer = await postLicenceRequest({ url, keyId, keyRequest: base64ToBytes(spc) });
    return bytesToBase64(answer);
  } catch (error) {
    console.debug('Error consume offer SPC:', describeFailure(error));
    return undefined;
  }
}
